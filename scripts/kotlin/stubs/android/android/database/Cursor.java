// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.database;

public class Cursor {
  Cursor() {}
}
