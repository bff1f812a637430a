// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.webkit.resource;

public class VIDEO_CAPTURE {
  VIDEO_CAPTURE() {}
}
