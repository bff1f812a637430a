// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.intent.extra;

public class METADATA_TEXT {
  METADATA_TEXT() {}
}
