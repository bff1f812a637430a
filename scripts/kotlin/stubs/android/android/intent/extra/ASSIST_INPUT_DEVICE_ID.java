// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.intent.extra;

public class ASSIST_INPUT_DEVICE_ID {
  ASSIST_INPUT_DEVICE_ID() {}
}
