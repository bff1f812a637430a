// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.intent.action;

public class MEDIA_SCANNER_FINISHED {
  MEDIA_SCANNER_FINISHED() {}
}
