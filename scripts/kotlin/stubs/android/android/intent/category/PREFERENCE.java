// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.intent.category;

public class PREFERENCE {
  PREFERENCE() {}
}
