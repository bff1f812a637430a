// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.intent.action;

public class LOCKED_BOOT_COMPLETED {
  LOCKED_BOOT_COMPLETED() {}
}
