// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.intent.extra;

public class CAPTURE_CONTENT_FOR_NOTE_STATUS_CODE {
  CAPTURE_CONTENT_FOR_NOTE_STATUS_CODE() {}
}
