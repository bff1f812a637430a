// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.view.accessibility;

public interface AccessibilityEventSource {
}
