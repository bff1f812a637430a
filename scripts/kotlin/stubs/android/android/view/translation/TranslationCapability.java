// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.view.translation;

public class TranslationCapability {
  TranslationCapability() {}
}
