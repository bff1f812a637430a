// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.webkit;

public abstract class ClientCertRequest {
  public ClientCertRequest() { throw new RuntimeException("Stub!"); }
  public abstract void cancel();
  public abstract String getHost();
  @android.annotation.Nullable public abstract String[] getKeyTypes();
  public abstract int getPort();
  @android.annotation.Nullable public abstract java.security.Principal[] getPrincipals();
  public abstract void ignore();
  public abstract void proceed(java.security.PrivateKey p0, java.security.cert.X509Certificate[] p1);
}
