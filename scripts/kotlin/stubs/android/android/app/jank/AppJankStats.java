// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.app.jank;

public class AppJankStats {
  AppJankStats() {}
}
