// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.intent.action;

public class INPUT_METHOD_CHANGED {
  INPUT_METHOD_CHANGED() {}
}
