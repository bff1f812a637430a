// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.graphics.drawable;

public class Drawable {
  Drawable() {}
  public static interface Callback {
  }
}
