// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.intent.extra;

public class INSTALLER_PACKAGE_NAME {
  INSTALLER_PACKAGE_NAME() {}
}
