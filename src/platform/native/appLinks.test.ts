import type { Linking as LinkingModule } from 'react-native';

import type { AppLinksService } from '@/platform/ports';

type Linking = typeof LinkingModule;

const LAUNCH = 'https://www.halvane.co.uk/find-store';
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A fresh process each time: the adapter keeps the launch link per process. The system answers the
 * launch link after a few milliseconds, as a phone does, and keeps answering it.
 */
function launch(initial: string | null, answerAfterMs = 5) {
  // Not isolateModules: react-native's exports are lazy getters, resolved outside its scope.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const linking: Linking = require('react-native').Linking;
  const appLinks: AppLinksService = require('./appLinks').createAppLinks();
  /* eslint-enable @typescript-eslint/no-require-imports */
  const getInitialURL = jest
    .spyOn(linking, 'getInitialURL')
    .mockImplementation(() => wait(answerAfterMs).then(() => initial));
  const emitters: ((event: { url: string }) => void)[] = [];
  jest.spyOn(linking, 'addEventListener').mockImplementation((_type, handler) => {
    emitters.push(handler as (event: { url: string }) => void);
    return { remove: () => emitters.splice(emitters.indexOf(handler as never), 1) } as never;
  });
  return {
    appLinks,
    getInitialURL,
    open: (url: string) => [...emitters].forEach((emit) => emit({ url })),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('native app links (real timers)', () => {
  it('hands the launch link to the first subscriber only, asking the system once', async () => {
    const { appLinks, getInitialURL } = launch(LAUNCH);
    const home = jest.fn();
    const checkout = jest.fn();
    appLinks.subscribe(home);
    await wait(10);
    // A checkout screen opened later in the same run.
    appLinks.subscribe(checkout);
    await wait(10);
    expect(home).toHaveBeenCalledWith(LAUNCH);
    expect(checkout).not.toHaveBeenCalled();
    expect(getInitialURL).toHaveBeenCalledTimes(1);
  });

  it('gives it to the next subscriber when the first left before it arrived', async () => {
    const { appLinks } = launch(LAUNCH);
    const gone = jest.fn();
    const next = jest.fn();
    appLinks.subscribe(gone)();
    appLinks.subscribe(next);
    await wait(10);
    expect(gone).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('passes later links to every subscriber, and none after unsubscribing', async () => {
    const { appLinks, open } = launch(null);
    const a = jest.fn();
    const b = jest.fn();
    appLinks.subscribe(a);
    const stopB = appLinks.subscribe(b);
    await wait(10);
    open('https://www.halvane.co.uk/a');
    stopB();
    open('https://www.halvane.co.uk/b');
    expect(a.mock.calls).toEqual([
      ['https://www.halvane.co.uk/a'],
      ['https://www.halvane.co.uk/b'],
    ]);
    expect(b.mock.calls).toEqual([['https://www.halvane.co.uk/a']]);
  });
});
