// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.intent.extra;

public class CHOOSER_CONTENT_TYPE_HINT {
  CHOOSER_CONTENT_TYPE_HINT() {}
}
