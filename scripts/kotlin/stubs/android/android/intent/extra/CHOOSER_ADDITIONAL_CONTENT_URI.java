// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.intent.extra;

public class CHOOSER_ADDITIONAL_CONTENT_URI {
  CHOOSER_ADDITIONAL_CONTENT_URI() {}
}
