// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.database.sqlite;

public class SQLiteDatabase {
  SQLiteDatabase() {}
  public static class CursorFactory {
    CursorFactory() {}
  }
}
