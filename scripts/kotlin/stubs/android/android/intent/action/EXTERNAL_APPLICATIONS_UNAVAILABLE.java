// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.intent.action;

public class EXTERNAL_APPLICATIONS_UNAVAILABLE {
  EXTERNAL_APPLICATIONS_UNAVAILABLE() {}
}
