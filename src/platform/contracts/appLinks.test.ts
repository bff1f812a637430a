import type { Linking as LinkingModule } from 'react-native';

import type { AppLinksService } from '@/platform/ports';
import { SimulatedAppLinks } from '@/platform/simulated/appLinks';

import { recorder, settle } from './twins';

const LAUNCH = 'https://www.halvane.co.uk/find-store';
const LATER = 'https://www.halvane.co.uk/gift/gift/index';

interface Twin {
  links: AppLinksService;
  /** The system hands the running app a link. */
  open(url: string): void;
}

/** The launch link as the system answers it: a link, none, or a failed read. */
type Launch = string | null | 'fails';

const twins: [string, (launch: string | null) => Twin][] = [
  [
    'simulated',
    (launch) => {
      const links = new SimulatedAppLinks();
      links.launchLink = launch;
      return { links, open: (url) => links.open(url) };
    },
  ],
  ['native', (launch) => nativeTwin(launch)],
];

function nativeTwin(launch: Launch): Twin {
  // A fresh process: the adapter keeps the launch link per process. Not isolateModules:
  // react-native's exports are lazy getters, resolved outside its scope.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const Linking: typeof LinkingModule = require('react-native').Linking;
  const links: AppLinksService = require('../native/appLinks').createAppLinks();
  /* eslint-enable @typescript-eslint/no-require-imports */
  // The system answers after a moment, as a phone does (IntentModule.getInitialURL).
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(() =>
    new Promise((resolve) => setTimeout(resolve, 2)).then(() => {
      if (launch === 'fails') throw new Error('getInitialURL: no activity');
      return launch;
    }),
  );
  const emitters = new Set<(event: { url: string }) => void>();
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    const emit = handler as (event: { url: string }) => void;
    emitters.add(emit);
    return { remove: () => emitters.delete(emit) } as never;
  });
  return { links, open: (url) => [...emitters].forEach((emit) => emit({ url })) };
}

afterEach(() => jest.restoreAllMocks());

describe.each(twins)('app links contract: %s', (_twin, make) => {
  it('hands the launch link to the first subscriber once, after subscribe returns', async () => {
    const { links } = make(LAUNCH);
    const home = recorder<string>();
    links.subscribe(home.listener);
    expect(home.seen).toEqual([]);
    await settle();
    const checkout = recorder<string>();
    links.subscribe(checkout.listener);
    await settle();
    expect(home.seen).toEqual([LAUNCH]);
    expect(checkout.seen).toEqual([]);
  });

  it('gives the launch link to the next subscriber when the first left before it arrived', async () => {
    const { links } = make(LAUNCH);
    const gone = recorder<string>();
    const next = recorder<string>();
    links.subscribe(gone.listener)();
    links.subscribe(next.listener);
    await settle();
    expect(gone.seen).toEqual([]);
    expect(next.seen).toEqual([LAUNCH]);
  });

  it.each<[string, string | null]>([
    ['no launch link', null],
    ['an empty launch link', ''],
  ])('hands out nothing for %s', async (_case, launch) => {
    const { links } = make(launch);
    const { listener, seen } = recorder<string>();
    links.subscribe(listener);
    await settle();
    expect(seen).toEqual([]);
  });

  it('passes later links to every subscriber in order, repeats included, none after leaving', async () => {
    const { links, open } = make(null);
    const a = recorder<string>();
    const b = recorder<string>();
    links.subscribe(a.listener);
    const leaveB = links.subscribe(b.listener);
    await settle();
    open(LATER);
    open(LATER);
    leaveB();
    open(LAUNCH);
    expect(a.seen).toEqual([LATER, LATER, LAUNCH]);
    expect(b.seen).toEqual([LATER, LATER]);
  });
});

describe('native app links: the library side', () => {
  it('treats a failed read of the launch link as none', async () => {
    const { links, open } = nativeTwin('fails');
    const { listener, seen } = recorder<string>();
    links.subscribe(listener);
    await settle();
    open(LATER);
    expect(seen).toEqual([LATER]);
  });
});
