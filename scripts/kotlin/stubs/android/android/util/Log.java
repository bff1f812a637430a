// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.util;

public final class Log {
  Log() { throw new RuntimeException("Stub!"); }
  public static int d(@android.annotation.Nullable String p0, @android.annotation.NonNull String p1) { throw new RuntimeException("Stub!"); }
  public static int d(@android.annotation.Nullable String p0, @android.annotation.Nullable String p1, @android.annotation.Nullable Throwable p2) { throw new RuntimeException("Stub!"); }
  public static int e(@android.annotation.Nullable String p0, @android.annotation.NonNull String p1) { throw new RuntimeException("Stub!"); }
  public static int e(@android.annotation.Nullable String p0, @android.annotation.Nullable String p1, @android.annotation.Nullable Throwable p2) { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public static String getStackTraceString(@android.annotation.Nullable Throwable p0) { throw new RuntimeException("Stub!"); }
  public static int i(@android.annotation.Nullable String p0, @android.annotation.NonNull String p1) { throw new RuntimeException("Stub!"); }
  public static int i(@android.annotation.Nullable String p0, @android.annotation.Nullable String p1, @android.annotation.Nullable Throwable p2) { throw new RuntimeException("Stub!"); }
  public static boolean isLoggable(@android.annotation.Nullable String p0, int p1) { throw new RuntimeException("Stub!"); }
  public static int println(int p0, @android.annotation.Nullable String p1, @android.annotation.NonNull String p2) { throw new RuntimeException("Stub!"); }
  public static int v(@android.annotation.Nullable String p0, @android.annotation.NonNull String p1) { throw new RuntimeException("Stub!"); }
  public static int v(@android.annotation.Nullable String p0, @android.annotation.Nullable String p1, @android.annotation.Nullable Throwable p2) { throw new RuntimeException("Stub!"); }
  public static int w(@android.annotation.Nullable String p0, @android.annotation.NonNull String p1) { throw new RuntimeException("Stub!"); }
  public static int w(@android.annotation.Nullable String p0, @android.annotation.Nullable String p1, @android.annotation.Nullable Throwable p2) { throw new RuntimeException("Stub!"); }
  public static int w(@android.annotation.Nullable String p0, @android.annotation.Nullable Throwable p1) { throw new RuntimeException("Stub!"); }
  public static int wtf(@android.annotation.Nullable String p0, @android.annotation.Nullable String p1) { throw new RuntimeException("Stub!"); }
  public static int wtf(@android.annotation.Nullable String p0, @android.annotation.Nullable String p1, @android.annotation.Nullable Throwable p2) { throw new RuntimeException("Stub!"); }
  public static int wtf(@android.annotation.Nullable String p0, @android.annotation.NonNull Throwable p1) { throw new RuntimeException("Stub!"); }
  public static final int ASSERT = 7;
  public static final int DEBUG = 3;
  public static final int ERROR = 6;
  public static final int INFO = 4;
  public static final int VERBOSE = 2;
  public static final int WARN = 5;
}
