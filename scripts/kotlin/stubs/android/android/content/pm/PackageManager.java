// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.content.pm;

public class PackageManager {
  PackageManager() {}
  public static class NameNotFoundException extends Exception {
    NameNotFoundException() {}
  }
}
