// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.intent.category;

public class ACCESSIBILITY_SHORTCUT_TARGET {
  ACCESSIBILITY_SHORTCUT_TARGET() {}
}
