// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.net;

public abstract class Uri implements java.lang.Comparable<android.net.Uri>, android.os.Parcelable {
  Uri() { throw new RuntimeException("Stub!"); }
  public abstract android.net.Uri.Builder buildUpon();
  public int compareTo(android.net.Uri p0) { throw new RuntimeException("Stub!"); }
  public static String decode(String p0) { throw new RuntimeException("Stub!"); }
  public static String encode(String p0) { throw new RuntimeException("Stub!"); }
  public static String encode(String p0, String p1) { throw new RuntimeException("Stub!"); }
  public static android.net.Uri fromFile(java.io.File p0) { throw new RuntimeException("Stub!"); }
  public static android.net.Uri fromParts(String p0, String p1, String p2) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public abstract String getAuthority();
  public boolean getBooleanQueryParameter(String p0, boolean p1) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public abstract String getEncodedAuthority();
  @android.annotation.Nullable public abstract String getEncodedFragment();
  @android.annotation.Nullable public abstract String getEncodedPath();
  @android.annotation.Nullable public abstract String getEncodedQuery();
  public abstract String getEncodedSchemeSpecificPart();
  @android.annotation.Nullable public abstract String getEncodedUserInfo();
  @android.annotation.Nullable public abstract String getFragment();
  @android.annotation.Nullable public abstract String getHost();
  @android.annotation.Nullable public abstract String getLastPathSegment();
  @android.annotation.Nullable public abstract String getPath();
  public abstract java.util.List<java.lang.String> getPathSegments();
  public abstract int getPort();
  @android.annotation.Nullable public abstract String getQuery();
  @android.annotation.Nullable public String getQueryParameter(String p0) { throw new RuntimeException("Stub!"); }
  public java.util.Set<java.lang.String> getQueryParameterNames() { throw new RuntimeException("Stub!"); }
  public java.util.List<java.lang.String> getQueryParameters(String p0) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public abstract String getScheme();
  public abstract String getSchemeSpecificPart();
  @android.annotation.Nullable public abstract String getUserInfo();
  public boolean isAbsolute() { throw new RuntimeException("Stub!"); }
  public abstract boolean isHierarchical();
  public boolean isOpaque() { throw new RuntimeException("Stub!"); }
  public abstract boolean isRelative();
  public android.net.Uri normalizeScheme() { throw new RuntimeException("Stub!"); }
  public static android.net.Uri parse(String p0) { throw new RuntimeException("Stub!"); }
  public abstract String toString();
  public static android.net.Uri withAppendedPath(android.net.Uri p0, String p1) { throw new RuntimeException("Stub!"); }
  public static void writeToParcel(android.os.Parcel p0, android.net.Uri p1) { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public static final android.os.Parcelable.Creator<android.net.Uri> CREATOR = null;
  public static final android.net.Uri EMPTY = null;
  public static final class Builder {
    public Builder() { throw new RuntimeException("Stub!"); }
    public android.net.Uri.Builder appendEncodedPath(String p0) { throw new RuntimeException("Stub!"); }
    public android.net.Uri.Builder appendPath(String p0) { throw new RuntimeException("Stub!"); }
    public android.net.Uri.Builder appendQueryParameter(String p0, String p1) { throw new RuntimeException("Stub!"); }
    public android.net.Uri.Builder authority(String p0) { throw new RuntimeException("Stub!"); }
    public android.net.Uri build() { throw new RuntimeException("Stub!"); }
    public android.net.Uri.Builder clearQuery() { throw new RuntimeException("Stub!"); }
    public android.net.Uri.Builder encodedAuthority(String p0) { throw new RuntimeException("Stub!"); }
    public android.net.Uri.Builder encodedFragment(String p0) { throw new RuntimeException("Stub!"); }
    public android.net.Uri.Builder encodedOpaquePart(String p0) { throw new RuntimeException("Stub!"); }
    public android.net.Uri.Builder encodedPath(String p0) { throw new RuntimeException("Stub!"); }
    public android.net.Uri.Builder encodedQuery(String p0) { throw new RuntimeException("Stub!"); }
    public android.net.Uri.Builder fragment(String p0) { throw new RuntimeException("Stub!"); }
    public android.net.Uri.Builder opaquePart(String p0) { throw new RuntimeException("Stub!"); }
    public android.net.Uri.Builder path(String p0) { throw new RuntimeException("Stub!"); }
    public android.net.Uri.Builder query(String p0) { throw new RuntimeException("Stub!"); }
    public android.net.Uri.Builder scheme(String p0) { throw new RuntimeException("Stub!"); }
  }
}
