// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.widget;

@Deprecated public class AbsoluteLayout extends android.view.ViewGroup {
  @Deprecated public AbsoluteLayout(android.content.Context p0) { super((android.content.Context) null); throw new RuntimeException("Stub!"); }
  @Deprecated public AbsoluteLayout(android.content.Context p0, android.util.AttributeSet p1) { super((android.content.Context) null); throw new RuntimeException("Stub!"); }
  @Deprecated public AbsoluteLayout(android.content.Context p0, android.util.AttributeSet p1, int p2) { super((android.content.Context) null); throw new RuntimeException("Stub!"); }
  @Deprecated public AbsoluteLayout(android.content.Context p0, android.util.AttributeSet p1, int p2, int p3) { super((android.content.Context) null); throw new RuntimeException("Stub!"); }
  @Deprecated protected void onLayout(boolean p0, int p1, int p2, int p3, int p4) { throw new RuntimeException("Stub!"); }
  @Deprecated public static class LayoutParams extends android.view.ViewGroup.LayoutParams {
    @Deprecated public LayoutParams(android.content.Context p0, android.util.AttributeSet p1) { super((android.content.Context) null, (android.util.AttributeSet) null); throw new RuntimeException("Stub!"); }
    @Deprecated public LayoutParams(android.view.ViewGroup.LayoutParams p0) { super((android.content.Context) null, (android.util.AttributeSet) null); throw new RuntimeException("Stub!"); }
    @Deprecated public LayoutParams(int p0, int p1, int p2, int p3) { super((android.content.Context) null, (android.util.AttributeSet) null); throw new RuntimeException("Stub!"); }
    @Deprecated public String debug(String p0) { throw new RuntimeException("Stub!"); }
    @Deprecated public int x;
    @Deprecated public int y;
  }
}
