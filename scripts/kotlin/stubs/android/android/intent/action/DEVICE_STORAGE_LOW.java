// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.intent.action;

public class DEVICE_STORAGE_LOW {
  DEVICE_STORAGE_LOW() {}
}
