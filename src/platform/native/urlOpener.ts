import { Linking } from 'react-native';

import type { UrlOpener } from '@/platform/ports';

export function createUrlOpener(): UrlOpener {
  return {
    async openExternal(url) {
      try {
        await Linking.openURL(url);
        return true;
      } catch {
        return false;
      }
    },
  };
}
