// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.intent.action;

public class LAUNCH_CAPTURE_CONTENT_ACTIVITY_FOR_NOTE {
  LAUNCH_CAPTURE_CONTENT_ACTIVITY_FOR_NOTE() {}
}
