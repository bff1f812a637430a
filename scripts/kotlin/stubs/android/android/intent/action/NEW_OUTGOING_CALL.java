// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.intent.action;

public class NEW_OUTGOING_CALL {
  NEW_OUTGOING_CALL() {}
}
