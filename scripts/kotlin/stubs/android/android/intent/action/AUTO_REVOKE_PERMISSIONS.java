// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.intent.action;

public class AUTO_REVOKE_PERMISSIONS {
  AUTO_REVOKE_PERMISSIONS() {}
}
