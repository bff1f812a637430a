// Declarations of androidx.annotation:annotation-experimental (see SOURCES.md).
package androidx.annotation

// Enforced by Android Lint, not by kotlinc, in a real build as here.
@Retention(AnnotationRetention.BINARY)
@Target(AnnotationTarget.ANNOTATION_CLASS)
public annotation class RequiresOptIn(val level: Level = Level.ERROR) {
  public enum class Level {
    WARNING,
    ERROR,
  }
}
