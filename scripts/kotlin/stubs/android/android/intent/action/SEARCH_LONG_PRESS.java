// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.intent.action;

public class SEARCH_LONG_PRESS {
  SEARCH_LONG_PRESS() {}
}
