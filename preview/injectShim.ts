import { bridgeShimSource } from '../src/webShell/shim';

const shimScript = `<script>${bridgeShimSource}</script>`;

// `<head>` or `<head ...>`, but not `<header>`.
const HEAD_OPEN = /<head(?:\s[^>]*)?>/i;
const HTML_OPEN = /<html(?:\s[^>]*)?>/i;
const DOCTYPE = /^\s*<!doctype[^>]*>/i;

/**
 * Puts the bridge shim first in the document's head, so that it runs before any page script, as
 * the Android web view's injection does. A document without a head gets one.
 */
export function injectShim(html: string): string {
  const head = HEAD_OPEN.exec(html);
  if (head) return splice(html, head.index + head[0].length, shimScript);
  const wrapped = `<head>${shimScript}</head>`;
  const root = HTML_OPEN.exec(html);
  if (root) return splice(html, root.index + root[0].length, wrapped);
  const doctype = DOCTYPE.exec(html);
  return splice(html, doctype ? doctype[0].length : 0, wrapped);
}

function splice(text: string, at: number, insert: string): string {
  return text.slice(0, at) + insert + text.slice(at);
}

export function isHtmlContentType(contentType: string | null | undefined): boolean {
  return !!contentType && /^\s*text\/html\b/i.test(contentType);
}
