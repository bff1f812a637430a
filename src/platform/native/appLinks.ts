import { Linking } from 'react-native';

import type { AppLinksService } from '@/platform/ports';

export function createAppLinks(): AppLinksService {
  return {
    subscribe(listener) {
      let active = true;
      // The launch link reaches each new subscriber; a failed read only means there is none.
      Linking.getInitialURL().then(
        (url) => {
          if (active && url) listener(url);
        },
        () => undefined,
      );
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => {
        active = false;
        subscription.remove();
      };
    },
  };
}
