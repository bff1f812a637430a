// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.intent.extra;

public class PERMISSION_GROUP_NAME {
  PERMISSION_GROUP_NAME() {}
}
