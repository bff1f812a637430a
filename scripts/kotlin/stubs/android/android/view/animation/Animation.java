// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.view.animation;

public class Animation {
  Animation() {}
  public static class AnimationListener {
    AnimationListener() {}
  }
}
