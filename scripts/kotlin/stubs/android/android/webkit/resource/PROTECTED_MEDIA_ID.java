// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.webkit.resource;

public class PROTECTED_MEDIA_ID {
  PROTECTED_MEDIA_ID() {}
}
