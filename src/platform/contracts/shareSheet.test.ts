import type { ShareSheet } from '@/platform/ports';
import { createSimulatedServices } from '@/platform/simulated';

import { createShareSheet } from '../native/shareSheet';

/**
 * The share sheet's native module under React Native's own Share.js: Android's ShareModule starts
 * the system chooser and answers "sharedAction" at once, or rejects when the intent fails.
 */
const mockShare = { fails: false, shared: [] as { message?: string; title?: string }[] };
jest.mock('react-native/Libraries/Share/NativeShareModule', () => ({
  __esModule: true,
  default: {
    share: async (content: { message?: string; title?: string }) => {
      if (mockShare.fails) throw new Error('Failed to open the share dialog');
      mockShare.shared.push(content);
      return { action: 'sharedAction' };
    },
  },
}));

const twins: [string, (fails: boolean) => ShareSheet][] = [
  [
    'simulated',
    (fails) => {
      const { shareSheet } = createSimulatedServices();
      shareSheet.fail = fails;
      return shareSheet;
    },
  ],
  [
    'native',
    (fails) => {
      Object.assign(mockShare, { fails, shared: [] });
      return createShareSheet();
    },
  ],
];

describe.each(twins)('share sheet contract: %s', (_twin, make) => {
  it.each(['Enjoy a dozen on me', ''])('settles once the sheet has the text %j', async (text) => {
    await expect(make(false).share({ title: 'Halvane Rewards', text })).resolves.toBeUndefined();
  });

  it('rejects when the sheet cannot open', async () => {
    await expect(make(true).share({ title: 'Halvane Rewards', text: 'hi' })).rejects.toThrow(Error);
  });
});

it('hands the native sheet the text as its message and the title', async () => {
  Object.assign(mockShare, { fails: false, shared: [] });
  await createShareSheet().share({ title: 'Halvane Rewards', text: 'hi' });
  expect(mockShare.shared).toEqual([{ title: 'Halvane Rewards', message: 'hi' }]);
});
