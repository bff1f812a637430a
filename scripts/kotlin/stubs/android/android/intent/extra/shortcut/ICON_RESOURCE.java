// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.intent.extra.shortcut;

public class ICON_RESOURCE {
  ICON_RESOURCE() {}
}
