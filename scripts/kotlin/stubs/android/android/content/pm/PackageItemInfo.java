// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.content.pm;

public class PackageItemInfo {
  public PackageItemInfo() { throw new RuntimeException("Stub!"); }
  public void writeToParcel(android.os.Parcel p0, int p1) { throw new RuntimeException("Stub!"); }
  public String name;
  public String packageName;
}
