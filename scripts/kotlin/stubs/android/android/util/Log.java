// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.util;

public final class Log {
  Log() { throw new RuntimeException("Stub!"); }
  public static int v(String p0, String p1) { throw new RuntimeException("Stub!"); }
  public static int d(String p0, String p1) { throw new RuntimeException("Stub!"); }
  public static int i(String p0, String p1) { throw new RuntimeException("Stub!"); }
  public static int w(String p0, String p1) { throw new RuntimeException("Stub!"); }
  public static int w(String p0, String p1, Throwable p2) { throw new RuntimeException("Stub!"); }
  public static int w(String p0, Throwable p1) { throw new RuntimeException("Stub!"); }
  public static int e(String p0, String p1) { throw new RuntimeException("Stub!"); }
  public static int e(String p0, String p1, Throwable p2) { throw new RuntimeException("Stub!"); }
}
