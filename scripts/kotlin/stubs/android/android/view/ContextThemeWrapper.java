// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.view;

public class ContextThemeWrapper extends android.content.ContextWrapper {
  public ContextThemeWrapper() { super((android.content.Context) null); throw new RuntimeException("Stub!"); }
  public ContextThemeWrapper(android.content.Context p0, int p1) { super((android.content.Context) null); throw new RuntimeException("Stub!"); }
}
