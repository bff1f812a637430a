// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.net.http;

public class SslCertificate {
  SslCertificate() {}
}
