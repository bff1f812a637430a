// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.intent.action;

public class APPLICATION_LOCALE_CHANGED {
  APPLICATION_LOCALE_CHANGED() {}
}
