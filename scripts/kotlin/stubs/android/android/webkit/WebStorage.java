// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.webkit;

public class WebStorage {
  WebStorage() { throw new RuntimeException("Stub!"); }
  public void deleteAllData() { throw new RuntimeException("Stub!"); }
  public void deleteOrigin(String p0) { throw new RuntimeException("Stub!"); }
  public static android.webkit.WebStorage getInstance() { throw new RuntimeException("Stub!"); }
  public void getOrigins(android.webkit.ValueCallback<java.util.Map> p0) { throw new RuntimeException("Stub!"); }
  public void getQuotaForOrigin(String p0, android.webkit.ValueCallback<java.lang.Long> p1) { throw new RuntimeException("Stub!"); }
  public void getUsageForOrigin(String p0, android.webkit.ValueCallback<java.lang.Long> p1) { throw new RuntimeException("Stub!"); }
  @Deprecated public void setQuotaForOrigin(String p0, long p1) { throw new RuntimeException("Stub!"); }
  public static class Origin {
    Origin() { throw new RuntimeException("Stub!"); }
    public String getOrigin() { throw new RuntimeException("Stub!"); }
    public long getQuota() { throw new RuntimeException("Stub!"); }
    public long getUsage() { throw new RuntimeException("Stub!"); }
  }
  @Deprecated public static interface QuotaUpdater {
    @Deprecated public void updateQuota(long p0);
  }
}
