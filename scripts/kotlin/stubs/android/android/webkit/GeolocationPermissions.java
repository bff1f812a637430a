// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.webkit;

public class GeolocationPermissions {
  GeolocationPermissions() { throw new RuntimeException("Stub!"); }
  public void allow(String p0) { throw new RuntimeException("Stub!"); }
  public void clear(String p0) { throw new RuntimeException("Stub!"); }
  public void clearAll() { throw new RuntimeException("Stub!"); }
  public void getAllowed(String p0, android.webkit.ValueCallback<java.lang.Boolean> p1) { throw new RuntimeException("Stub!"); }
  public static android.webkit.GeolocationPermissions getInstance() { throw new RuntimeException("Stub!"); }
  public void getOrigins(android.webkit.ValueCallback<java.util.Set<java.lang.String>> p0) { throw new RuntimeException("Stub!"); }
  public static interface Callback {
    public void invoke(String p0, boolean p1, boolean p2);
  }
}
