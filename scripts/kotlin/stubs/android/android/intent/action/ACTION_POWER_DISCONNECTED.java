// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.intent.action;

public class ACTION_POWER_DISCONNECTED {
  ACTION_POWER_DISCONNECTED() {}
}
