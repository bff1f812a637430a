// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.content.pm;

public class ComponentInfo extends android.content.pm.PackageItemInfo {
  public ComponentInfo() { throw new RuntimeException("Stub!"); }
}
