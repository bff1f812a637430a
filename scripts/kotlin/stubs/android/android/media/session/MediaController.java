// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.media.session;

public class MediaController {
  MediaController() {}
}
