// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.intent.extra;

public class USE_STYLUS_MODE {
  USE_STYLUS_MODE() {}
}
