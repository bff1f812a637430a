// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.os;

public final class Bundle extends android.os.BaseBundle implements java.lang.Cloneable, android.os.Parcelable {
  public Bundle() { throw new RuntimeException("Stub!"); }
  public Bundle(android.os.Bundle p0) { throw new RuntimeException("Stub!"); }
  public Bundle(android.os.PersistableBundle p0) { throw new RuntimeException("Stub!"); }
  public Bundle(int p0) { throw new RuntimeException("Stub!"); }
  public Bundle(ClassLoader p0) { throw new RuntimeException("Stub!"); }
  public Object clone() { throw new RuntimeException("Stub!"); }
  public android.os.Bundle deepCopy() { throw new RuntimeException("Stub!"); }
  public int describeContents() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.os.IBinder getBinder(@android.annotation.Nullable String p0) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.os.Bundle getBundle(@android.annotation.Nullable String p0) { throw new RuntimeException("Stub!"); }
  public byte getByte(String p0) { throw new RuntimeException("Stub!"); }
  public Byte getByte(String p0, byte p1) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public byte[] getByteArray(@android.annotation.Nullable String p0) { throw new RuntimeException("Stub!"); }
  public char getChar(String p0) { throw new RuntimeException("Stub!"); }
  public char getChar(String p0, char p1) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public char[] getCharArray(@android.annotation.Nullable String p0) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public CharSequence getCharSequence(@android.annotation.Nullable String p0) { throw new RuntimeException("Stub!"); }
  public CharSequence getCharSequence(@android.annotation.Nullable String p0, CharSequence p1) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public CharSequence[] getCharSequenceArray(@android.annotation.Nullable String p0) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public java.util.ArrayList<java.lang.CharSequence> getCharSequenceArrayList(@android.annotation.Nullable String p0) { throw new RuntimeException("Stub!"); }
  public ClassLoader getClassLoader() { throw new RuntimeException("Stub!"); }
  public float getFloat(String p0) { throw new RuntimeException("Stub!"); }
  public float getFloat(String p0, float p1) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public float[] getFloatArray(@android.annotation.Nullable String p0) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public java.util.ArrayList<java.lang.Integer> getIntegerArrayList(@android.annotation.Nullable String p0) { throw new RuntimeException("Stub!"); }
  @Deprecated @android.annotation.Nullable public <T extends android.os.Parcelable> T getParcelable(@android.annotation.Nullable String p0) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public <T> T getParcelable(@android.annotation.Nullable String p0, @android.annotation.NonNull Class<T> p1) { throw new RuntimeException("Stub!"); }
  @Deprecated @android.annotation.Nullable public android.os.Parcelable[] getParcelableArray(@android.annotation.Nullable String p0) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public <T> T[] getParcelableArray(@android.annotation.Nullable String p0, @android.annotation.NonNull Class<T> p1) { throw new RuntimeException("Stub!"); }
  @Deprecated @android.annotation.Nullable public <T extends android.os.Parcelable> java.util.ArrayList<T> getParcelableArrayList(@android.annotation.Nullable String p0) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public <T> java.util.ArrayList<T> getParcelableArrayList(@android.annotation.Nullable String p0, @android.annotation.NonNull Class<? extends T> p1) { throw new RuntimeException("Stub!"); }
  @Deprecated @android.annotation.Nullable public java.io.Serializable getSerializable(@android.annotation.Nullable String p0) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public <T extends java.io.Serializable> T getSerializable(@android.annotation.Nullable String p0, @android.annotation.NonNull Class<T> p1) { throw new RuntimeException("Stub!"); }
  public short getShort(String p0) { throw new RuntimeException("Stub!"); }
  public short getShort(String p0, short p1) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public short[] getShortArray(@android.annotation.Nullable String p0) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.util.Size getSize(@android.annotation.Nullable String p0) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.util.SizeF getSizeF(@android.annotation.Nullable String p0) { throw new RuntimeException("Stub!"); }
  @Deprecated @android.annotation.Nullable public <T extends android.os.Parcelable> android.util.SparseArray<T> getSparseParcelableArray(@android.annotation.Nullable String p0) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public <T> android.util.SparseArray<T> getSparseParcelableArray(@android.annotation.Nullable String p0, @android.annotation.NonNull Class<? extends T> p1) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public java.util.ArrayList<java.lang.String> getStringArrayList(@android.annotation.Nullable String p0) { throw new RuntimeException("Stub!"); }
  public boolean hasFileDescriptors() { throw new RuntimeException("Stub!"); }
  public void putAll(android.os.Bundle p0) { throw new RuntimeException("Stub!"); }
  public void putBinder(@android.annotation.Nullable String p0, @android.annotation.Nullable android.os.IBinder p1) { throw new RuntimeException("Stub!"); }
  public void putBundle(@android.annotation.Nullable String p0, @android.annotation.Nullable android.os.Bundle p1) { throw new RuntimeException("Stub!"); }
  public void putByte(@android.annotation.Nullable String p0, byte p1) { throw new RuntimeException("Stub!"); }
  public void putByteArray(@android.annotation.Nullable String p0, @android.annotation.Nullable byte[] p1) { throw new RuntimeException("Stub!"); }
  public void putChar(@android.annotation.Nullable String p0, char p1) { throw new RuntimeException("Stub!"); }
  public void putCharArray(@android.annotation.Nullable String p0, @android.annotation.Nullable char[] p1) { throw new RuntimeException("Stub!"); }
  public void putCharSequence(@android.annotation.Nullable String p0, @android.annotation.Nullable CharSequence p1) { throw new RuntimeException("Stub!"); }
  public void putCharSequenceArray(@android.annotation.Nullable String p0, @android.annotation.Nullable CharSequence[] p1) { throw new RuntimeException("Stub!"); }
  public void putCharSequenceArrayList(@android.annotation.Nullable String p0, @android.annotation.Nullable java.util.ArrayList<java.lang.CharSequence> p1) { throw new RuntimeException("Stub!"); }
  public void putFloat(@android.annotation.Nullable String p0, float p1) { throw new RuntimeException("Stub!"); }
  public void putFloatArray(@android.annotation.Nullable String p0, @android.annotation.Nullable float[] p1) { throw new RuntimeException("Stub!"); }
  public void putIntegerArrayList(@android.annotation.Nullable String p0, @android.annotation.Nullable java.util.ArrayList<java.lang.Integer> p1) { throw new RuntimeException("Stub!"); }
  public void putParcelable(@android.annotation.Nullable String p0, @android.annotation.Nullable android.os.Parcelable p1) { throw new RuntimeException("Stub!"); }
  public void putParcelableArray(@android.annotation.Nullable String p0, @android.annotation.Nullable android.os.Parcelable[] p1) { throw new RuntimeException("Stub!"); }
  public void putParcelableArrayList(@android.annotation.Nullable String p0, @android.annotation.Nullable java.util.ArrayList<? extends android.os.Parcelable> p1) { throw new RuntimeException("Stub!"); }
  public void putSerializable(@android.annotation.Nullable String p0, @android.annotation.Nullable java.io.Serializable p1) { throw new RuntimeException("Stub!"); }
  public void putShort(@android.annotation.Nullable String p0, short p1) { throw new RuntimeException("Stub!"); }
  public void putShortArray(@android.annotation.Nullable String p0, @android.annotation.Nullable short[] p1) { throw new RuntimeException("Stub!"); }
  public void putSize(@android.annotation.Nullable String p0, @android.annotation.Nullable android.util.Size p1) { throw new RuntimeException("Stub!"); }
  public void putSizeF(@android.annotation.Nullable String p0, @android.annotation.Nullable android.util.SizeF p1) { throw new RuntimeException("Stub!"); }
  public void putSparseParcelableArray(@android.annotation.Nullable String p0, @android.annotation.Nullable android.util.SparseArray<? extends android.os.Parcelable> p1) { throw new RuntimeException("Stub!"); }
  public void putStringArrayList(@android.annotation.Nullable String p0, @android.annotation.Nullable java.util.ArrayList<java.lang.String> p1) { throw new RuntimeException("Stub!"); }
  public void readFromParcel(android.os.Parcel p0) { throw new RuntimeException("Stub!"); }
  public void setClassLoader(ClassLoader p0) { throw new RuntimeException("Stub!"); }
  public void writeToParcel(android.os.Parcel p0, int p1) { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public static final android.os.Parcelable.Creator<android.os.Bundle> CREATOR = null;
  public static final android.os.Bundle EMPTY = null;
}
