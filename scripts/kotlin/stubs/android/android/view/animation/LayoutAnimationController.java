// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.view.animation;

public class LayoutAnimationController {
  LayoutAnimationController() {}
  public static class AnimationParameters {
    AnimationParameters() {}
  }
}
