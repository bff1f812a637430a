// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.view.displayhash;

public class DisplayHashResultCallback {
  DisplayHashResultCallback() {}
}
