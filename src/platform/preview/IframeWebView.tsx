import type { EmbeddedWebViewProps } from '@/platform/ports';

/** Placeholder until the iframe adapter lands; draws nothing. */
export function IframeWebView(_props: EmbeddedWebViewProps): null {
  return null;
}
