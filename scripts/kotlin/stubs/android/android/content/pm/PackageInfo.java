// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.content.pm;

public class PackageInfo {
  PackageInfo() {}
}
