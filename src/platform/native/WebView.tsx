import type { EmbeddedWebViewProps } from '@/platform/ports';

/** Placeholder until the react-native-webview adapter lands; draws nothing. */
export function NativeWebView(_props: EmbeddedWebViewProps): null {
  return null;
}
