// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.graphics;

public final class Bitmap implements android.os.Parcelable {
  Bitmap() { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public android.graphics.Bitmap asShared() { throw new RuntimeException("Stub!"); }
  public boolean compress(@android.annotation.NonNull android.graphics.Bitmap.CompressFormat p0, int p1, @android.annotation.NonNull java.io.OutputStream p2) { throw new RuntimeException("Stub!"); }
  public android.graphics.Bitmap copy(@android.annotation.NonNull android.graphics.Bitmap.Config p0, boolean p1) { throw new RuntimeException("Stub!"); }
  public void copyPixelsFromBuffer(@android.annotation.NonNull java.nio.Buffer p0) { throw new RuntimeException("Stub!"); }
  public void copyPixelsToBuffer(@android.annotation.NonNull java.nio.Buffer p0) { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public static android.graphics.Bitmap createBitmap(@android.annotation.NonNull android.graphics.Bitmap p0) { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public static android.graphics.Bitmap createBitmap(@android.annotation.NonNull android.graphics.Bitmap p0, int p1, int p2, int p3, int p4) { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public static android.graphics.Bitmap createBitmap(@android.annotation.NonNull android.graphics.Bitmap p0, int p1, int p2, int p3, int p4, @android.annotation.Nullable android.graphics.Matrix p5, boolean p6) { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public static android.graphics.Bitmap createBitmap(int p0, int p1, @android.annotation.NonNull android.graphics.Bitmap.Config p2) { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public static android.graphics.Bitmap createBitmap(@android.annotation.Nullable android.util.DisplayMetrics p0, int p1, int p2, @android.annotation.NonNull android.graphics.Bitmap.Config p3) { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public static android.graphics.Bitmap createBitmap(int p0, int p1, @android.annotation.NonNull android.graphics.Bitmap.Config p2, boolean p3) { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public static android.graphics.Bitmap createBitmap(int p0, int p1, @android.annotation.NonNull android.graphics.Bitmap.Config p2, boolean p3, @android.annotation.NonNull android.graphics.ColorSpace p4) { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public static android.graphics.Bitmap createBitmap(@android.annotation.Nullable android.util.DisplayMetrics p0, int p1, int p2, @android.annotation.NonNull android.graphics.Bitmap.Config p3, boolean p4) { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public static android.graphics.Bitmap createBitmap(@android.annotation.Nullable android.util.DisplayMetrics p0, int p1, int p2, @android.annotation.NonNull android.graphics.Bitmap.Config p3, boolean p4, @android.annotation.NonNull android.graphics.ColorSpace p5) { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public static android.graphics.Bitmap createBitmap(@android.annotation.NonNull int[] p0, int p1, int p2, int p3, int p4, @android.annotation.NonNull android.graphics.Bitmap.Config p5) { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public static android.graphics.Bitmap createBitmap(@android.annotation.NonNull android.util.DisplayMetrics p0, @android.annotation.NonNull int[] p1, int p2, int p3, int p4, int p5, @android.annotation.NonNull android.graphics.Bitmap.Config p6) { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public static android.graphics.Bitmap createBitmap(@android.annotation.NonNull int[] p0, int p1, int p2, android.graphics.Bitmap.Config p3) { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public static android.graphics.Bitmap createBitmap(@android.annotation.Nullable android.util.DisplayMetrics p0, @android.annotation.NonNull int[] p1, int p2, int p3, @android.annotation.NonNull android.graphics.Bitmap.Config p4) { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public static android.graphics.Bitmap createBitmap(@android.annotation.NonNull android.graphics.Picture p0) { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public static android.graphics.Bitmap createBitmap(@android.annotation.NonNull android.graphics.Picture p0, int p1, int p2, @android.annotation.NonNull android.graphics.Bitmap.Config p3) { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public static android.graphics.Bitmap createScaledBitmap(@android.annotation.NonNull android.graphics.Bitmap p0, int p1, int p2, boolean p3) { throw new RuntimeException("Stub!"); }
  public int describeContents() { throw new RuntimeException("Stub!"); }
  public void eraseColor(int p0) { throw new RuntimeException("Stub!"); }
  public void eraseColor(long p0) { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public android.graphics.Bitmap extractAlpha() { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public android.graphics.Bitmap extractAlpha(@android.annotation.Nullable android.graphics.Paint p0, int[] p1) { throw new RuntimeException("Stub!"); }
  public int getAllocationByteCount() { throw new RuntimeException("Stub!"); }
  public int getByteCount() { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public android.graphics.Color getColor(int p0, int p1) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.graphics.ColorSpace getColorSpace() { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public android.graphics.Bitmap.Config getConfig() { throw new RuntimeException("Stub!"); }
  public int getDensity() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.graphics.Gainmap getGainmap() { throw new RuntimeException("Stub!"); }
  public int getGenerationId() { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public android.hardware.HardwareBuffer getHardwareBuffer() { throw new RuntimeException("Stub!"); }
  public int getHeight() { throw new RuntimeException("Stub!"); }
  public byte[] getNinePatchChunk() { throw new RuntimeException("Stub!"); }
  public int getPixel(int p0, int p1) { throw new RuntimeException("Stub!"); }
  public void getPixels(@android.annotation.NonNull int[] p0, int p1, int p2, int p3, int p4, int p5, int p6) { throw new RuntimeException("Stub!"); }
  public int getRowBytes() { throw new RuntimeException("Stub!"); }
  public int getScaledHeight(@android.annotation.NonNull android.graphics.Canvas p0) { throw new RuntimeException("Stub!"); }
  public int getScaledHeight(@android.annotation.NonNull android.util.DisplayMetrics p0) { throw new RuntimeException("Stub!"); }
  public int getScaledHeight(int p0) { throw new RuntimeException("Stub!"); }
  public int getScaledWidth(@android.annotation.NonNull android.graphics.Canvas p0) { throw new RuntimeException("Stub!"); }
  public int getScaledWidth(@android.annotation.NonNull android.util.DisplayMetrics p0) { throw new RuntimeException("Stub!"); }
  public int getScaledWidth(int p0) { throw new RuntimeException("Stub!"); }
  public int getWidth() { throw new RuntimeException("Stub!"); }
  public boolean hasAlpha() { throw new RuntimeException("Stub!"); }
  public boolean hasGainmap() { throw new RuntimeException("Stub!"); }
  public boolean hasMipMap() { throw new RuntimeException("Stub!"); }
  public boolean isMutable() { throw new RuntimeException("Stub!"); }
  public boolean isPremultiplied() { throw new RuntimeException("Stub!"); }
  public boolean isRecycled() { throw new RuntimeException("Stub!"); }
  public void prepareToDraw() { throw new RuntimeException("Stub!"); }
  public void reconfigure(int p0, int p1, android.graphics.Bitmap.Config p2) { throw new RuntimeException("Stub!"); }
  public void recycle() { throw new RuntimeException("Stub!"); }
  public boolean sameAs(@android.annotation.Nullable android.graphics.Bitmap p0) { throw new RuntimeException("Stub!"); }
  public void setColorSpace(@android.annotation.NonNull android.graphics.ColorSpace p0) { throw new RuntimeException("Stub!"); }
  public void setConfig(@android.annotation.NonNull android.graphics.Bitmap.Config p0) { throw new RuntimeException("Stub!"); }
  public void setDensity(int p0) { throw new RuntimeException("Stub!"); }
  public void setGainmap(@android.annotation.Nullable android.graphics.Gainmap p0) { throw new RuntimeException("Stub!"); }
  public void setHasAlpha(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setHasMipMap(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setHeight(int p0) { throw new RuntimeException("Stub!"); }
  public void setPixel(int p0, int p1, int p2) { throw new RuntimeException("Stub!"); }
  public void setPixels(@android.annotation.NonNull int[] p0, int p1, int p2, int p3, int p4, int p5, int p6) { throw new RuntimeException("Stub!"); }
  public void setPremultiplied(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setWidth(int p0) { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public static android.graphics.Bitmap wrapHardwareBuffer(@android.annotation.NonNull android.hardware.HardwareBuffer p0, @android.annotation.Nullable android.graphics.ColorSpace p1) { throw new RuntimeException("Stub!"); }
  public void writeToParcel(@android.annotation.NonNull android.os.Parcel p0, int p1) { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public static final android.os.Parcelable.Creator<android.graphics.Bitmap> CREATOR = null;
  public static final int DENSITY_NONE = 0;

  public enum CompressFormat {
    JPEG, PNG, @Deprecated WEBP, WEBP_LOSSLESS, WEBP_LOSSY;
  }

  public enum Config {
    ALPHA_8, @Deprecated ARGB_4444, ARGB_8888, HARDWARE, RGBA_1010102, RGBA_F16, RGB_565;
  }
}
