// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.os;

public class OutcomeReceiver<T0, T1> {
  OutcomeReceiver() {}
}
