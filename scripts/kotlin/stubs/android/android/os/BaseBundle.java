// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.os;

public class BaseBundle {
  BaseBundle() { throw new RuntimeException("Stub!"); }
  public void clear() { throw new RuntimeException("Stub!"); }
  public boolean containsKey(String p0) { throw new RuntimeException("Stub!"); }
  @Deprecated @android.annotation.Nullable public Object get(String p0) { throw new RuntimeException("Stub!"); }
  public boolean getBoolean(String p0) { throw new RuntimeException("Stub!"); }
  public boolean getBoolean(String p0, boolean p1) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public boolean[] getBooleanArray(@android.annotation.Nullable String p0) { throw new RuntimeException("Stub!"); }
  public double getDouble(String p0) { throw new RuntimeException("Stub!"); }
  public double getDouble(String p0, double p1) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public double[] getDoubleArray(@android.annotation.Nullable String p0) { throw new RuntimeException("Stub!"); }
  public int getInt(String p0) { throw new RuntimeException("Stub!"); }
  public int getInt(String p0, int p1) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public int[] getIntArray(@android.annotation.Nullable String p0) { throw new RuntimeException("Stub!"); }
  public long getLong(String p0) { throw new RuntimeException("Stub!"); }
  public long getLong(String p0, long p1) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public long[] getLongArray(@android.annotation.Nullable String p0) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public String getString(@android.annotation.Nullable String p0) { throw new RuntimeException("Stub!"); }
  public String getString(@android.annotation.Nullable String p0, String p1) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public String[] getStringArray(@android.annotation.Nullable String p0) { throw new RuntimeException("Stub!"); }
  public boolean isEmpty() { throw new RuntimeException("Stub!"); }
  public java.util.Set<java.lang.String> keySet() { throw new RuntimeException("Stub!"); }
  public void putAll(android.os.PersistableBundle p0) { throw new RuntimeException("Stub!"); }
  public void putBoolean(@android.annotation.Nullable String p0, boolean p1) { throw new RuntimeException("Stub!"); }
  public void putBooleanArray(@android.annotation.Nullable String p0, @android.annotation.Nullable boolean[] p1) { throw new RuntimeException("Stub!"); }
  public void putDouble(@android.annotation.Nullable String p0, double p1) { throw new RuntimeException("Stub!"); }
  public void putDoubleArray(@android.annotation.Nullable String p0, @android.annotation.Nullable double[] p1) { throw new RuntimeException("Stub!"); }
  public void putInt(@android.annotation.Nullable String p0, int p1) { throw new RuntimeException("Stub!"); }
  public void putIntArray(@android.annotation.Nullable String p0, @android.annotation.Nullable int[] p1) { throw new RuntimeException("Stub!"); }
  public void putLong(@android.annotation.Nullable String p0, long p1) { throw new RuntimeException("Stub!"); }
  public void putLongArray(@android.annotation.Nullable String p0, @android.annotation.Nullable long[] p1) { throw new RuntimeException("Stub!"); }
  public void putString(@android.annotation.Nullable String p0, @android.annotation.Nullable String p1) { throw new RuntimeException("Stub!"); }
  public void putStringArray(@android.annotation.Nullable String p0, @android.annotation.Nullable String[] p1) { throw new RuntimeException("Stub!"); }
  public void remove(String p0) { throw new RuntimeException("Stub!"); }
  public int size() { throw new RuntimeException("Stub!"); }
}
