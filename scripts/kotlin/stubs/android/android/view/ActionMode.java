// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.view;

public class ActionMode {
  ActionMode() {}
  public static class Callback {
    Callback() {}
  }
}
