// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.content.res;

public class Resources {
  Resources() {}
  public static class NotFoundException extends Exception {
    NotFoundException() {}
  }
  public static class Theme {
    Theme() {}
  }
}
