// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.intent.extra;

public class BUG_REPORT {
  BUG_REPORT() {}
}
