// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.graphics;

public class ColorSpace {
  ColorSpace() {}
}
