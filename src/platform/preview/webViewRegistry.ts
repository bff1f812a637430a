/** What the preview reports of a web view. */
export interface WebViewSnapshot {
  url: string | null;
  cacheMode: number | null;
  requestCachePolicy: number | null;
  userAgent: string | null;
  canGoBack: boolean;
}

const live: (() => WebViewSnapshot)[] = [];

/**
 * The preview's web views register here while mounted. Covered web screens are destroyed, so the
 * newest live one belongs to the top screen.
 */
export const previewWebViews = {
  register(snapshot: () => WebViewSnapshot): () => void {
    live.push(snapshot);
    return () => {
      const at = live.indexOf(snapshot);
      if (at >= 0) live.splice(at, 1);
    };
  },
  current(): WebViewSnapshot | null {
    const top = live[live.length - 1];
    return top ? top() : null;
  },
};
