import type { AssetService } from '@/platform/ports';

import passTemplate from '../../../assets/googlepay_rewards_card.json';

export function createAssets(): AssetService {
  return {
    async readText() {
      return JSON.stringify(passTemplate);
    },
  };
}
