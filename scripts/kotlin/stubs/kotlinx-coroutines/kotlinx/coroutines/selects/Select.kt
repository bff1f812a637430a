// Named in a declared signature only: no members (see SOURCES.md).
package kotlinx.coroutines.selects

public sealed interface SelectClause

public sealed interface SelectClause0 : SelectClause

public sealed interface SelectClause1<out Q> : SelectClause
