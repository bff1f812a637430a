// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.intent.extra;

public class AUTO_LAUNCH_SINGLE_CHOICE {
  AUTO_LAUNCH_SINGLE_CHOICE() {}
}
