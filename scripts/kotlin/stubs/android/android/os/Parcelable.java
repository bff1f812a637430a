// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.os;

public interface Parcelable {
  public int describeContents();
  public void writeToParcel(@android.annotation.NonNull android.os.Parcel p0, int p1);
  public static final int CONTENTS_FILE_DESCRIPTOR = 1;
  public static final int PARCELABLE_WRITE_RETURN_VALUE = 1;
  public static interface ClassLoaderCreator<T> extends android.os.Parcelable.Creator<T> {
    public T createFromParcel(android.os.Parcel p0, ClassLoader p1);
  }
  public static interface Creator<T> {
    public T createFromParcel(android.os.Parcel p0);
    public T[] newArray(int p0);
  }
}
