// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.view;

public class WindowInsetsAnimation {
  WindowInsetsAnimation() {}
  public static class Bounds {
    Bounds() {}
  }
  public static class Callback {
    Callback() {}
  }
}
