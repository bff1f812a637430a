// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.webkit;

public abstract class CookieManager {
  @Deprecated public CookieManager() { throw new RuntimeException("Stub!"); }
  public abstract boolean acceptCookie();
  public abstract boolean acceptThirdPartyCookies(android.webkit.WebView p0);
  public static boolean allowFileSchemeCookies() { throw new RuntimeException("Stub!"); }
  public abstract void flush();
  public abstract String getCookie(String p0);
  public static android.webkit.CookieManager getInstance() { throw new RuntimeException("Stub!"); }
  public abstract boolean hasCookies();
  @Deprecated public abstract void removeAllCookie();
  public abstract void removeAllCookies(@android.annotation.Nullable android.webkit.ValueCallback<java.lang.Boolean> p0);
  @Deprecated public abstract void removeExpiredCookie();
  @Deprecated public abstract void removeSessionCookie();
  public abstract void removeSessionCookies(@android.annotation.Nullable android.webkit.ValueCallback<java.lang.Boolean> p0);
  public abstract void setAcceptCookie(boolean p0);
  @Deprecated public static void setAcceptFileSchemeCookies(boolean p0) { throw new RuntimeException("Stub!"); }
  public abstract void setAcceptThirdPartyCookies(android.webkit.WebView p0, boolean p1);
  public abstract void setCookie(String p0, String p1);
  public abstract void setCookie(String p0, String p1, @android.annotation.Nullable android.webkit.ValueCallback<java.lang.Boolean> p2);
}
