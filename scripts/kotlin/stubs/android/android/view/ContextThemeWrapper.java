// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.view;

public class ContextThemeWrapper extends android.content.ContextWrapper {
  public ContextThemeWrapper() { super((android.content.Context) null); throw new RuntimeException("Stub!"); }
  public ContextThemeWrapper(android.content.Context p0, int p1) { super((android.content.Context) null); throw new RuntimeException("Stub!"); }
  public ContextThemeWrapper(android.content.Context p0, android.content.res.Resources.Theme p1) { super((android.content.Context) null); throw new RuntimeException("Stub!"); }
  public void applyOverrideConfiguration(android.content.res.Configuration p0) { throw new RuntimeException("Stub!"); }
  protected void attachBaseContext(android.content.Context p0) { throw new RuntimeException("Stub!"); }
  public android.content.res.AssetManager getAssets() { throw new RuntimeException("Stub!"); }
  public android.content.res.Resources getResources() { throw new RuntimeException("Stub!"); }
  public Object getSystemService(String p0) { throw new RuntimeException("Stub!"); }
  public android.content.res.Resources.Theme getTheme() { throw new RuntimeException("Stub!"); }
  protected void onApplyThemeResource(android.content.res.Resources.Theme p0, int p1, boolean p2) { throw new RuntimeException("Stub!"); }
  public void setTheme(int p0) { throw new RuntimeException("Stub!"); }
  public void setTheme(@android.annotation.Nullable android.content.res.Resources.Theme p0) { throw new RuntimeException("Stub!"); }
}
