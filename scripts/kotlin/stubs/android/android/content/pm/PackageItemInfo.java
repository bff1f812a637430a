// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.content.pm;

public class PackageItemInfo {
  public PackageItemInfo() { throw new RuntimeException("Stub!"); }
  public PackageItemInfo(android.content.pm.PackageItemInfo p0) { throw new RuntimeException("Stub!"); }
  protected PackageItemInfo(android.os.Parcel p0) { throw new RuntimeException("Stub!"); }
  protected void dumpBack(android.util.Printer p0, String p1) { throw new RuntimeException("Stub!"); }
  protected void dumpFront(android.util.Printer p0, String p1) { throw new RuntimeException("Stub!"); }
  public android.graphics.drawable.Drawable loadBanner(android.content.pm.PackageManager p0) { throw new RuntimeException("Stub!"); }
  public android.graphics.drawable.Drawable loadIcon(android.content.pm.PackageManager p0) { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public CharSequence loadLabel(@android.annotation.NonNull android.content.pm.PackageManager p0) { throw new RuntimeException("Stub!"); }
  public android.graphics.drawable.Drawable loadLogo(android.content.pm.PackageManager p0) { throw new RuntimeException("Stub!"); }
  public android.graphics.drawable.Drawable loadUnbadgedIcon(android.content.pm.PackageManager p0) { throw new RuntimeException("Stub!"); }
  public android.content.res.XmlResourceParser loadXmlMetaData(android.content.pm.PackageManager p0, String p1) { throw new RuntimeException("Stub!"); }
  public void writeToParcel(android.os.Parcel p0, int p1) { throw new RuntimeException("Stub!"); }
  public int banner;
  public int icon;
  public boolean isArchived;
  public int labelRes;
  public int logo;
  public android.os.Bundle metaData;
  public String name;
  public CharSequence nonLocalizedLabel;
  public String packageName;

  public static class DisplayNameComparator implements java.util.Comparator<android.content.pm.PackageItemInfo> {
    public DisplayNameComparator(android.content.pm.PackageManager p0) { throw new RuntimeException("Stub!"); }
    public final int compare(android.content.pm.PackageItemInfo p0, android.content.pm.PackageItemInfo p1) { throw new RuntimeException("Stub!"); }
  }
}
