// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.content.res;

public final class Configuration implements java.lang.Comparable<android.content.res.Configuration>, android.os.Parcelable {
  public Configuration() { throw new RuntimeException("Stub!"); }
  public Configuration(android.content.res.Configuration p0) { throw new RuntimeException("Stub!"); }
  public int compareTo(android.content.res.Configuration p0) { throw new RuntimeException("Stub!"); }
  public int describeContents() { throw new RuntimeException("Stub!"); }
  public int diff(android.content.res.Configuration p0) { throw new RuntimeException("Stub!"); }
  public boolean equals(android.content.res.Configuration p0) { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public static android.content.res.Configuration generateDelta(@android.annotation.NonNull android.content.res.Configuration p0, @android.annotation.NonNull android.content.res.Configuration p1) { throw new RuntimeException("Stub!"); }
  public int getGrammaticalGender() { throw new RuntimeException("Stub!"); }
  public int getLayoutDirection() { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public android.os.LocaleList getLocales() { throw new RuntimeException("Stub!"); }
  public boolean isLayoutSizeAtLeast(int p0) { throw new RuntimeException("Stub!"); }
  public boolean isNightModeActive() { throw new RuntimeException("Stub!"); }
  public boolean isScreenHdr() { throw new RuntimeException("Stub!"); }
  public boolean isScreenRound() { throw new RuntimeException("Stub!"); }
  public boolean isScreenWideColorGamut() { throw new RuntimeException("Stub!"); }
  public static boolean needNewResources(int p0, int p1) { throw new RuntimeException("Stub!"); }
  public void readFromParcel(android.os.Parcel p0) { throw new RuntimeException("Stub!"); }
  public void setLayoutDirection(java.util.Locale p0) { throw new RuntimeException("Stub!"); }
  public void setLocale(@android.annotation.Nullable java.util.Locale p0) { throw new RuntimeException("Stub!"); }
  public void setLocales(@android.annotation.Nullable android.os.LocaleList p0) { throw new RuntimeException("Stub!"); }
  public void setTo(android.content.res.Configuration p0) { throw new RuntimeException("Stub!"); }
  public void setToDefaults() { throw new RuntimeException("Stub!"); }
  public int updateFrom(@android.annotation.NonNull android.content.res.Configuration p0) { throw new RuntimeException("Stub!"); }
  public void writeToParcel(android.os.Parcel p0, int p1) { throw new RuntimeException("Stub!"); }
  public static final int COLOR_MODE_HDR_MASK = 12;
  public static final int COLOR_MODE_HDR_NO = 4;
  public static final int COLOR_MODE_HDR_SHIFT = 2;
  public static final int COLOR_MODE_HDR_UNDEFINED = 0;
  public static final int COLOR_MODE_HDR_YES = 8;
  public static final int COLOR_MODE_UNDEFINED = 0;
  public static final int COLOR_MODE_WIDE_COLOR_GAMUT_MASK = 3;
  public static final int COLOR_MODE_WIDE_COLOR_GAMUT_NO = 1;
  public static final int COLOR_MODE_WIDE_COLOR_GAMUT_UNDEFINED = 0;
  public static final int COLOR_MODE_WIDE_COLOR_GAMUT_YES = 2;
  @android.annotation.NonNull public static final android.os.Parcelable.Creator<android.content.res.Configuration> CREATOR = null;
  public static final int DENSITY_DPI_UNDEFINED = 0;
  public static final int FONT_WEIGHT_ADJUSTMENT_UNDEFINED = 2147483647;
  public static final int GRAMMATICAL_GENDER_FEMININE = 2;
  public static final int GRAMMATICAL_GENDER_MASCULINE = 3;
  public static final int GRAMMATICAL_GENDER_NEUTRAL = 1;
  public static final int GRAMMATICAL_GENDER_NOT_SPECIFIED = 0;
  public static final int HARDKEYBOARDHIDDEN_NO = 1;
  public static final int HARDKEYBOARDHIDDEN_UNDEFINED = 0;
  public static final int HARDKEYBOARDHIDDEN_YES = 2;
  public static final int KEYBOARDHIDDEN_NO = 1;
  public static final int KEYBOARDHIDDEN_UNDEFINED = 0;
  public static final int KEYBOARDHIDDEN_YES = 2;
  public static final int KEYBOARD_12KEY = 3;
  public static final int KEYBOARD_NOKEYS = 1;
  public static final int KEYBOARD_QWERTY = 2;
  public static final int KEYBOARD_UNDEFINED = 0;
  public static final int MNC_ZERO = 65535;
  public static final int NAVIGATIONHIDDEN_NO = 1;
  public static final int NAVIGATIONHIDDEN_UNDEFINED = 0;
  public static final int NAVIGATIONHIDDEN_YES = 2;
  public static final int NAVIGATION_DPAD = 2;
  public static final int NAVIGATION_NONAV = 1;
  public static final int NAVIGATION_TRACKBALL = 3;
  public static final int NAVIGATION_UNDEFINED = 0;
  public static final int NAVIGATION_WHEEL = 4;
  public static final int ORIENTATION_LANDSCAPE = 2;
  public static final int ORIENTATION_PORTRAIT = 1;
  @Deprecated public static final int ORIENTATION_SQUARE = 3;
  public static final int ORIENTATION_UNDEFINED = 0;
  public static final int SCREENLAYOUT_LAYOUTDIR_LTR = 64;
  public static final int SCREENLAYOUT_LAYOUTDIR_MASK = 192;
  public static final int SCREENLAYOUT_LAYOUTDIR_RTL = 128;
  public static final int SCREENLAYOUT_LAYOUTDIR_SHIFT = 6;
  public static final int SCREENLAYOUT_LAYOUTDIR_UNDEFINED = 0;
  public static final int SCREENLAYOUT_LONG_MASK = 48;
  public static final int SCREENLAYOUT_LONG_NO = 16;
  public static final int SCREENLAYOUT_LONG_UNDEFINED = 0;
  public static final int SCREENLAYOUT_LONG_YES = 32;
  public static final int SCREENLAYOUT_ROUND_MASK = 768;
  public static final int SCREENLAYOUT_ROUND_NO = 256;
  public static final int SCREENLAYOUT_ROUND_UNDEFINED = 0;
  public static final int SCREENLAYOUT_ROUND_YES = 512;
  public static final int SCREENLAYOUT_SIZE_LARGE = 3;
  public static final int SCREENLAYOUT_SIZE_MASK = 15;
  public static final int SCREENLAYOUT_SIZE_NORMAL = 2;
  public static final int SCREENLAYOUT_SIZE_SMALL = 1;
  public static final int SCREENLAYOUT_SIZE_UNDEFINED = 0;
  public static final int SCREENLAYOUT_SIZE_XLARGE = 4;
  public static final int SCREENLAYOUT_UNDEFINED = 0;
  public static final int SCREEN_HEIGHT_DP_UNDEFINED = 0;
  public static final int SCREEN_WIDTH_DP_UNDEFINED = 0;
  public static final int SMALLEST_SCREEN_WIDTH_DP_UNDEFINED = 0;
  public static final int TOUCHSCREEN_FINGER = 3;
  public static final int TOUCHSCREEN_NOTOUCH = 1;
  @Deprecated public static final int TOUCHSCREEN_STYLUS = 2;
  public static final int TOUCHSCREEN_UNDEFINED = 0;
  public static final int UI_MODE_NIGHT_MASK = 48;
  public static final int UI_MODE_NIGHT_NO = 16;
  public static final int UI_MODE_NIGHT_UNDEFINED = 0;
  public static final int UI_MODE_NIGHT_YES = 32;
  public static final int UI_MODE_TYPE_APPLIANCE = 5;
  public static final int UI_MODE_TYPE_CAR = 3;
  public static final int UI_MODE_TYPE_DESK = 2;
  public static final int UI_MODE_TYPE_MASK = 15;
  public static final int UI_MODE_TYPE_NORMAL = 1;
  public static final int UI_MODE_TYPE_TELEVISION = 4;
  public static final int UI_MODE_TYPE_UNDEFINED = 0;
  public static final int UI_MODE_TYPE_VR_HEADSET = 7;
  public static final int UI_MODE_TYPE_WATCH = 6;
  public int colorMode;
  public int densityDpi;
  public float fontScale;
  public int fontWeightAdjustment;
  public int hardKeyboardHidden;
  public int keyboard;
  public int keyboardHidden;
  @Deprecated public java.util.Locale locale;
  public int mcc;
  public int mnc;
  public int navigation;
  public int navigationHidden;
  public int orientation;
  public int screenHeightDp;
  public int screenLayout;
  public int screenWidthDp;
  public int smallestScreenWidthDp;
  public int touchscreen;
  public int uiMode;
}
