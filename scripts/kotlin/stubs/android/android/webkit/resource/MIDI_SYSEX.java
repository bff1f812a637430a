// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package android.webkit.resource;

public class MIDI_SYSEX {
  MIDI_SYSEX() {}
}
