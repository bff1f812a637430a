// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.content;

public class IntentSender {
  IntentSender() {}
  public static class SendIntentException extends Exception {
    SendIntentException() {}
  }
}
