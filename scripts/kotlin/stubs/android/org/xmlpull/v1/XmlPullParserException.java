// Named in a declared signature only: no members (see SOURCES.md, "Named only").
package org.xmlpull.v1;

public class XmlPullParserException extends Exception {
  XmlPullParserException() {}
}
