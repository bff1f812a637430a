// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.content;

public class ContextWrapper extends android.content.Context {
  public ContextWrapper(android.content.Context p0) { throw new RuntimeException("Stub!"); }
  protected void attachBaseContext(android.content.Context p0) { throw new RuntimeException("Stub!"); }
  public boolean bindService(android.content.Intent p0, android.content.ServiceConnection p1, int p2) { throw new RuntimeException("Stub!"); }
  public int checkCallingOrSelfPermission(String p0) { throw new RuntimeException("Stub!"); }
  public int checkCallingOrSelfUriPermission(android.net.Uri p0, int p1) { throw new RuntimeException("Stub!"); }
  public int checkCallingPermission(String p0) { throw new RuntimeException("Stub!"); }
  public int checkCallingUriPermission(android.net.Uri p0, int p1) { throw new RuntimeException("Stub!"); }
  public int checkPermission(String p0, int p1, int p2) { throw new RuntimeException("Stub!"); }
  public int checkSelfPermission(String p0) { throw new RuntimeException("Stub!"); }
  public int checkUriPermission(android.net.Uri p0, int p1, int p2, int p3) { throw new RuntimeException("Stub!"); }
  public int checkUriPermission(@android.annotation.Nullable android.net.Uri p0, @android.annotation.Nullable String p1, @android.annotation.Nullable String p2, int p3, int p4, int p5) { throw new RuntimeException("Stub!"); }
  @Deprecated public void clearWallpaper() throws java.io.IOException { throw new RuntimeException("Stub!"); }
  public android.content.Context createConfigurationContext(android.content.res.Configuration p0) { throw new RuntimeException("Stub!"); }
  public android.content.Context createContextForSplit(String p0) throws android.content.pm.PackageManager.NameNotFoundException { throw new RuntimeException("Stub!"); }
  public android.content.Context createDeviceProtectedStorageContext() { throw new RuntimeException("Stub!"); }
  public android.content.Context createDisplayContext(android.view.Display p0) { throw new RuntimeException("Stub!"); }
  public android.content.Context createPackageContext(String p0, int p1) throws android.content.pm.PackageManager.NameNotFoundException { throw new RuntimeException("Stub!"); }
  public String[] databaseList() { throw new RuntimeException("Stub!"); }
  public boolean deleteDatabase(String p0) { throw new RuntimeException("Stub!"); }
  public boolean deleteFile(String p0) { throw new RuntimeException("Stub!"); }
  public boolean deleteSharedPreferences(String p0) { throw new RuntimeException("Stub!"); }
  public void enforceCallingOrSelfPermission(String p0, @android.annotation.Nullable String p1) { throw new RuntimeException("Stub!"); }
  public void enforceCallingOrSelfUriPermission(android.net.Uri p0, int p1, String p2) { throw new RuntimeException("Stub!"); }
  public void enforceCallingPermission(String p0, @android.annotation.Nullable String p1) { throw new RuntimeException("Stub!"); }
  public void enforceCallingUriPermission(android.net.Uri p0, int p1, String p2) { throw new RuntimeException("Stub!"); }
  public void enforcePermission(String p0, int p1, int p2, @android.annotation.Nullable String p3) { throw new RuntimeException("Stub!"); }
  public void enforceUriPermission(android.net.Uri p0, int p1, int p2, int p3, String p4) { throw new RuntimeException("Stub!"); }
  public void enforceUriPermission(@android.annotation.Nullable android.net.Uri p0, @android.annotation.Nullable String p1, @android.annotation.Nullable String p2, int p3, int p4, int p5, @android.annotation.Nullable String p6) { throw new RuntimeException("Stub!"); }
  public String[] fileList() { throw new RuntimeException("Stub!"); }
  public android.content.Context getApplicationContext() { throw new RuntimeException("Stub!"); }
  public android.content.pm.ApplicationInfo getApplicationInfo() { throw new RuntimeException("Stub!"); }
  public android.content.res.AssetManager getAssets() { throw new RuntimeException("Stub!"); }
  public android.content.Context getBaseContext() { throw new RuntimeException("Stub!"); }
  public java.io.File getCacheDir() { throw new RuntimeException("Stub!"); }
  public ClassLoader getClassLoader() { throw new RuntimeException("Stub!"); }
  public java.io.File getCodeCacheDir() { throw new RuntimeException("Stub!"); }
  public android.content.ContentResolver getContentResolver() { throw new RuntimeException("Stub!"); }
  public java.io.File getDataDir() { throw new RuntimeException("Stub!"); }
  public java.io.File getDatabasePath(String p0) { throw new RuntimeException("Stub!"); }
  public java.io.File getDir(String p0, int p1) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public java.io.File getExternalCacheDir() { throw new RuntimeException("Stub!"); }
  public java.io.File[] getExternalCacheDirs() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public java.io.File getExternalFilesDir(@android.annotation.Nullable String p0) { throw new RuntimeException("Stub!"); }
  public java.io.File[] getExternalFilesDirs(String p0) { throw new RuntimeException("Stub!"); }
  public java.io.File[] getExternalMediaDirs() { throw new RuntimeException("Stub!"); }
  public java.io.File getFileStreamPath(String p0) { throw new RuntimeException("Stub!"); }
  public java.io.File getFilesDir() { throw new RuntimeException("Stub!"); }
  public android.os.Looper getMainLooper() { throw new RuntimeException("Stub!"); }
  public java.io.File getNoBackupFilesDir() { throw new RuntimeException("Stub!"); }
  public java.io.File getObbDir() { throw new RuntimeException("Stub!"); }
  public java.io.File[] getObbDirs() { throw new RuntimeException("Stub!"); }
  public String getPackageCodePath() { throw new RuntimeException("Stub!"); }
  public android.content.pm.PackageManager getPackageManager() { throw new RuntimeException("Stub!"); }
  public String getPackageName() { throw new RuntimeException("Stub!"); }
  public String getPackageResourcePath() { throw new RuntimeException("Stub!"); }
  public android.content.res.Resources getResources() { throw new RuntimeException("Stub!"); }
  public android.content.SharedPreferences getSharedPreferences(String p0, int p1) { throw new RuntimeException("Stub!"); }
  public Object getSystemService(String p0) { throw new RuntimeException("Stub!"); }
  public String getSystemServiceName(Class<?> p0) { throw new RuntimeException("Stub!"); }
  public android.content.res.Resources.Theme getTheme() { throw new RuntimeException("Stub!"); }
  @Deprecated public android.graphics.drawable.Drawable getWallpaper() { throw new RuntimeException("Stub!"); }
  @Deprecated public int getWallpaperDesiredMinimumHeight() { throw new RuntimeException("Stub!"); }
  @Deprecated public int getWallpaperDesiredMinimumWidth() { throw new RuntimeException("Stub!"); }
  public void grantUriPermission(String p0, android.net.Uri p1, int p2) { throw new RuntimeException("Stub!"); }
  public boolean isDeviceProtectedStorage() { throw new RuntimeException("Stub!"); }
  public boolean moveDatabaseFrom(android.content.Context p0, String p1) { throw new RuntimeException("Stub!"); }
  public boolean moveSharedPreferencesFrom(android.content.Context p0, String p1) { throw new RuntimeException("Stub!"); }
  public java.io.FileInputStream openFileInput(String p0) throws java.io.FileNotFoundException { throw new RuntimeException("Stub!"); }
  public java.io.FileOutputStream openFileOutput(String p0, int p1) throws java.io.FileNotFoundException { throw new RuntimeException("Stub!"); }
  public android.database.sqlite.SQLiteDatabase openOrCreateDatabase(String p0, int p1, android.database.sqlite.SQLiteDatabase.CursorFactory p2) { throw new RuntimeException("Stub!"); }
  public android.database.sqlite.SQLiteDatabase openOrCreateDatabase(String p0, int p1, android.database.sqlite.SQLiteDatabase.CursorFactory p2, @android.annotation.Nullable android.database.DatabaseErrorHandler p3) { throw new RuntimeException("Stub!"); }
  @Deprecated public android.graphics.drawable.Drawable peekWallpaper() { throw new RuntimeException("Stub!"); }
  public android.content.Intent registerReceiver(@android.annotation.Nullable android.content.BroadcastReceiver p0, android.content.IntentFilter p1) { throw new RuntimeException("Stub!"); }
  public android.content.Intent registerReceiver(@android.annotation.Nullable android.content.BroadcastReceiver p0, android.content.IntentFilter p1, int p2) { throw new RuntimeException("Stub!"); }
  public android.content.Intent registerReceiver(@android.annotation.Nullable android.content.BroadcastReceiver p0, android.content.IntentFilter p1, @android.annotation.Nullable String p2, @android.annotation.Nullable android.os.Handler p3) { throw new RuntimeException("Stub!"); }
  public android.content.Intent registerReceiver(@android.annotation.Nullable android.content.BroadcastReceiver p0, android.content.IntentFilter p1, @android.annotation.Nullable String p2, @android.annotation.Nullable android.os.Handler p3, int p4) { throw new RuntimeException("Stub!"); }
  @Deprecated public void removeStickyBroadcast(android.content.Intent p0) { throw new RuntimeException("Stub!"); }
  @Deprecated public void removeStickyBroadcastAsUser(android.content.Intent p0, android.os.UserHandle p1) { throw new RuntimeException("Stub!"); }
  public void revokeUriPermission(android.net.Uri p0, int p1) { throw new RuntimeException("Stub!"); }
  public void revokeUriPermission(String p0, android.net.Uri p1, int p2) { throw new RuntimeException("Stub!"); }
  public void sendBroadcast(android.content.Intent p0) { throw new RuntimeException("Stub!"); }
  public void sendBroadcast(android.content.Intent p0, @android.annotation.Nullable String p1) { throw new RuntimeException("Stub!"); }
  public void sendBroadcastAsUser(android.content.Intent p0, android.os.UserHandle p1) { throw new RuntimeException("Stub!"); }
  public void sendBroadcastAsUser(android.content.Intent p0, android.os.UserHandle p1, String p2) { throw new RuntimeException("Stub!"); }
  public void sendOrderedBroadcast(@android.annotation.NonNull android.content.Intent p0, int p1, @android.annotation.Nullable String p2, @android.annotation.Nullable String p3, @android.annotation.Nullable android.content.BroadcastReceiver p4, @android.annotation.Nullable android.os.Handler p5, @android.annotation.Nullable String p6, @android.annotation.Nullable android.os.Bundle p7, @android.annotation.Nullable android.os.Bundle p8) { throw new RuntimeException("Stub!"); }
  public void sendOrderedBroadcast(android.content.Intent p0, @android.annotation.Nullable String p1) { throw new RuntimeException("Stub!"); }
  public void sendOrderedBroadcast(android.content.Intent p0, @android.annotation.Nullable String p1, @android.annotation.Nullable android.content.BroadcastReceiver p2, @android.annotation.Nullable android.os.Handler p3, int p4, @android.annotation.Nullable String p5, @android.annotation.Nullable android.os.Bundle p6) { throw new RuntimeException("Stub!"); }
  public void sendOrderedBroadcastAsUser(android.content.Intent p0, android.os.UserHandle p1, @android.annotation.Nullable String p2, @android.annotation.Nullable android.content.BroadcastReceiver p3, @android.annotation.Nullable android.os.Handler p4, int p5, @android.annotation.Nullable String p6, @android.annotation.Nullable android.os.Bundle p7) { throw new RuntimeException("Stub!"); }
  @Deprecated public void sendStickyBroadcast(android.content.Intent p0) { throw new RuntimeException("Stub!"); }
  @Deprecated public void sendStickyBroadcastAsUser(android.content.Intent p0, android.os.UserHandle p1) { throw new RuntimeException("Stub!"); }
  @Deprecated public void sendStickyOrderedBroadcast(android.content.Intent p0, @android.annotation.Nullable android.content.BroadcastReceiver p1, @android.annotation.Nullable android.os.Handler p2, int p3, @android.annotation.Nullable String p4, @android.annotation.Nullable android.os.Bundle p5) { throw new RuntimeException("Stub!"); }
  @Deprecated public void sendStickyOrderedBroadcastAsUser(android.content.Intent p0, android.os.UserHandle p1, @android.annotation.Nullable android.content.BroadcastReceiver p2, @android.annotation.Nullable android.os.Handler p3, int p4, @android.annotation.Nullable String p5, @android.annotation.Nullable android.os.Bundle p6) { throw new RuntimeException("Stub!"); }
  public void setTheme(int p0) { throw new RuntimeException("Stub!"); }
  @Deprecated public void setWallpaper(android.graphics.Bitmap p0) throws java.io.IOException { throw new RuntimeException("Stub!"); }
  @Deprecated public void setWallpaper(java.io.InputStream p0) throws java.io.IOException { throw new RuntimeException("Stub!"); }
  public void startActivities(android.content.Intent[] p0) { throw new RuntimeException("Stub!"); }
  public void startActivities(android.content.Intent[] p0, @android.annotation.Nullable android.os.Bundle p1) { throw new RuntimeException("Stub!"); }
  public void startActivity(android.content.Intent p0) { throw new RuntimeException("Stub!"); }
  public void startActivity(android.content.Intent p0, @android.annotation.Nullable android.os.Bundle p1) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.content.ComponentName startForegroundService(android.content.Intent p0) { throw new RuntimeException("Stub!"); }
  public boolean startInstrumentation(android.content.ComponentName p0, @android.annotation.Nullable String p1, @android.annotation.Nullable android.os.Bundle p2) { throw new RuntimeException("Stub!"); }
  public void startIntentSender(android.content.IntentSender p0, @android.annotation.Nullable android.content.Intent p1, int p2, int p3, int p4) throws android.content.IntentSender.SendIntentException { throw new RuntimeException("Stub!"); }
  public void startIntentSender(android.content.IntentSender p0, @android.annotation.Nullable android.content.Intent p1, int p2, int p3, int p4, @android.annotation.Nullable android.os.Bundle p5) throws android.content.IntentSender.SendIntentException { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.content.ComponentName startService(android.content.Intent p0) { throw new RuntimeException("Stub!"); }
  public boolean stopService(android.content.Intent p0) { throw new RuntimeException("Stub!"); }
  public void unbindService(android.content.ServiceConnection p0) { throw new RuntimeException("Stub!"); }
  public void unregisterReceiver(android.content.BroadcastReceiver p0) { throw new RuntimeException("Stub!"); }
}
