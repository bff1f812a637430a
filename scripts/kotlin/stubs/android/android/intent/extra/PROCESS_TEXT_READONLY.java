// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.intent.extra;

public class PROCESS_TEXT_READONLY {
  PROCESS_TEXT_READONLY() {}
}
