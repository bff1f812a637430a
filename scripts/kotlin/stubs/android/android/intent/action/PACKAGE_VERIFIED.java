// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.intent.action;

public class PACKAGE_VERIFIED {
  PACKAGE_VERIFIED() {}
}
