// Named in a declared signature only: no members (see SOURCES.md).
package androidx.webkit;

public interface Profile {
}
