// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.content.pm;

public class ComponentInfo extends android.content.pm.PackageItemInfo {
  public ComponentInfo() { throw new RuntimeException("Stub!"); }
  public ComponentInfo(android.content.pm.ComponentInfo p0) { throw new RuntimeException("Stub!"); }
  protected ComponentInfo(android.os.Parcel p0) { throw new RuntimeException("Stub!"); }
  protected void dumpBack(android.util.Printer p0, String p1) { throw new RuntimeException("Stub!"); }
  protected void dumpFront(android.util.Printer p0, String p1) { throw new RuntimeException("Stub!"); }
  public final int getBannerResource() { throw new RuntimeException("Stub!"); }
  public final int getIconResource() { throw new RuntimeException("Stub!"); }
  public final int getLogoResource() { throw new RuntimeException("Stub!"); }
  public boolean isEnabled() { throw new RuntimeException("Stub!"); }
  public void writeToParcel(android.os.Parcel p0, int p1) { throw new RuntimeException("Stub!"); }
  public android.content.pm.ApplicationInfo applicationInfo;
  public String[] attributionTags;
  public int descriptionRes;
  public boolean directBootAware;
  public boolean enabled;
  public boolean exported;
  public String processName;
  public String splitName;
}
