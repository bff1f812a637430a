// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.os;

public class Build {
  public Build() { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public static java.util.List<android.os.Build.Partition> getFingerprintedPartitions() { throw new RuntimeException("Stub!"); }
  public static int getMajorSdkVersion(int p0) { throw new RuntimeException("Stub!"); }
  public static int getMinorSdkVersion(int p0) { throw new RuntimeException("Stub!"); }
  public static String getRadioVersion() { throw new RuntimeException("Stub!"); }
  public static String getSerial() { throw new RuntimeException("Stub!"); }
  public static final String BOARD = null;
  public static final String BOOTLOADER = null;
  public static final String BRAND = null;
  @Deprecated public static final String CPU_ABI = null;
  @Deprecated public static final String CPU_ABI2 = null;
  public static final String DEVICE = null;
  public static final String DISPLAY = null;
  public static final String FINGERPRINT = null;
  public static final String HARDWARE = null;
  public static final String HOST = null;
  public static final String ID = null;
  public static final String MANUFACTURER = null;
  public static final String MODEL = null;
  @android.annotation.NonNull public static final String ODM_SKU = null;
  public static final String PRODUCT = null;
  @Deprecated public static final String RADIO = null;
  @Deprecated public static final String SERIAL = null;
  @android.annotation.NonNull public static final String SKU = null;
  @android.annotation.NonNull public static final String SOC_MANUFACTURER = null;
  @android.annotation.NonNull public static final String SOC_MODEL = null;
  public static final String[] SUPPORTED_32_BIT_ABIS = null;
  public static final String[] SUPPORTED_64_BIT_ABIS = null;
  public static final String[] SUPPORTED_ABIS = null;
  public static final String TAGS = null;
  public static final long TIME = Long.valueOf(0L);
  public static final String TYPE = null;
  public static final String UNKNOWN = "unknown";
  public static final String USER = null;
  public static class Partition {
    Partition() { throw new RuntimeException("Stub!"); }
    public long getBuildTimeMillis() { throw new RuntimeException("Stub!"); }
    @android.annotation.NonNull public String getFingerprint() { throw new RuntimeException("Stub!"); }
    @android.annotation.NonNull public String getName() { throw new RuntimeException("Stub!"); }
    public static final String PARTITION_NAME_SYSTEM = "system";
  }
  public static class VERSION {
    public VERSION() { throw new RuntimeException("Stub!"); }
    public static final String BASE_OS = null;
    public static final String CODENAME = null;
    public static final String INCREMENTAL = null;
    public static final int MEDIA_PERFORMANCE_CLASS = Integer.valueOf(0);
    public static final int PREVIEW_SDK_INT = Integer.valueOf(0);
    public static final String RELEASE = null;
    @android.annotation.NonNull public static final String RELEASE_OR_CODENAME = null;
    @android.annotation.NonNull public static final String RELEASE_OR_PREVIEW_DISPLAY = null;
    @Deprecated public static final String SDK = null;
    public static final int SDK_INT = Integer.valueOf(0);
    public static final int SDK_INT_FULL = Integer.valueOf(0);
    public static final String SECURITY_PATCH = null;
  }
  public static class VERSION_CODES {
    public VERSION_CODES() { throw new RuntimeException("Stub!"); }
    public static final int BAKLAVA = 36;
    public static final int BASE = 1;
    public static final int BASE_1_1 = 2;
    public static final int CUPCAKE = 3;
    public static final int CUR_DEVELOPMENT = 10000;
    public static final int DONUT = 4;
    public static final int ECLAIR = 5;
    public static final int ECLAIR_0_1 = 6;
    public static final int ECLAIR_MR1 = 7;
    public static final int FROYO = 8;
    public static final int GINGERBREAD = 9;
    public static final int GINGERBREAD_MR1 = 10;
    public static final int HONEYCOMB = 11;
    public static final int HONEYCOMB_MR1 = 12;
    public static final int HONEYCOMB_MR2 = 13;
    public static final int ICE_CREAM_SANDWICH = 14;
    public static final int ICE_CREAM_SANDWICH_MR1 = 15;
    public static final int JELLY_BEAN = 16;
    public static final int JELLY_BEAN_MR1 = 17;
    public static final int JELLY_BEAN_MR2 = 18;
    public static final int KITKAT = 19;
    public static final int KITKAT_WATCH = 20;
    public static final int LOLLIPOP = 21;
    public static final int LOLLIPOP_MR1 = 22;
    public static final int M = 23;
    public static final int N = 24;
    public static final int N_MR1 = 25;
    public static final int O = 26;
    public static final int O_MR1 = 27;
    public static final int P = 28;
    public static final int Q = 29;
    public static final int R = 30;
    public static final int S = 31;
    public static final int S_V2 = 32;
    public static final int TIRAMISU = 33;
    public static final int UPSIDE_DOWN_CAKE = 34;
    public static final int VANILLA_ICE_CREAM = 35;
  }
  public static class VERSION_CODES_FULL {
    VERSION_CODES_FULL() { throw new RuntimeException("Stub!"); }
    public static final int BAKLAVA = 3600000;
    public static final int BASE = 100000;
    public static final int BASE_1_1 = 200000;
    public static final int CUPCAKE = 300000;
    public static final int DONUT = 400000;
    public static final int ECLAIR = 500000;
    public static final int ECLAIR_0_1 = 600000;
    public static final int ECLAIR_MR1 = 700000;
    public static final int FROYO = 800000;
    public static final int GINGERBREAD = 900000;
    public static final int GINGERBREAD_MR1 = 1000000;
    public static final int HONEYCOMB = 1100000;
    public static final int HONEYCOMB_MR1 = 1200000;
    public static final int HONEYCOMB_MR2 = 1300000;
    public static final int ICE_CREAM_SANDWICH = 1400000;
    public static final int ICE_CREAM_SANDWICH_MR1 = 1500000;
    public static final int JELLY_BEAN = 1600000;
    public static final int JELLY_BEAN_MR1 = 1700000;
    public static final int JELLY_BEAN_MR2 = 1800000;
    public static final int KITKAT = 1900000;
    public static final int KITKAT_WATCH = 2000000;
    public static final int LOLLIPOP = 2100000;
    public static final int LOLLIPOP_MR1 = 2200000;
    public static final int M = 2300000;
    public static final int N = 2400000;
    public static final int N_MR1 = 2500000;
    public static final int O = 2600000;
    public static final int O_MR1 = 2700000;
    public static final int P = 2800000;
    public static final int Q = 2900000;
    public static final int R = 3000000;
    public static final int S = 3100000;
    public static final int S_V2 = 3200000;
    public static final int TIRAMISU = 3300000;
    public static final int UPSIDE_DOWN_CAKE = 3400000;
    public static final int VANILLA_ICE_CREAM = 3500000;
  }
}
