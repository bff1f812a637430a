import { Share } from 'react-native';

import type { ShareSheet } from '@/platform/ports';

export function createShareSheet(): ShareSheet {
  return {
    async share(request) {
      await Share.share({ title: request.title, message: request.text });
    },
  };
}
