import { HISTORY_LIMIT, HistoryModel } from './historyModel';
import type { BackMove, LoadOutcome } from './historyModel';

const SITE = 'http://127.0.0.1:8082/';
const FOREIGN = 'http://127.0.0.1:9999/plain';
const at = (path: string) => `http://127.0.0.1:8082${path}`;

/** One thing the web view sees, and what the model answers to it where it answers. */
type Step =
  | ['ask', string, fromDoc?: string]
  | ['report', doc: string, key: string, path: string, endsLoad?: boolean]
  | ['load', LoadOutcome]
  | ['overdue']
  | ['frame']
  | ['back', BackMove | null];

function play(steps: Step[]) {
  const model = new HistoryModel(SITE);
  steps.forEach((step, i) => {
    const where = `step ${i}: ${step.join(' ')}`;
    switch (step[0]) {
      case 'ask':
        model.navigating(step[1], step[2]);
        break;
      case 'report':
        expect([where, model.report({ doc: step[1], key: step[2], url: at(step[3]) })]).toEqual([
          where,
          step[4] ?? false,
        ]);
        break;
      case 'load':
        expect([where, model.frameLoaded()]).toEqual([where, step[1]]);
        break;
      case 'overdue':
        model.reportOverdue();
        break;
      case 'frame':
        model.frameEntry();
        break;
      case 'back':
        expect([where, model.goBack()]).toEqual([where, step[1]]);
        break;
    }
  });
  return model.current;
}

/** The home page, loaded and reported: where most sequences start. */
const HOME: Step[] = [
  ['ask', at('/')],
  ['report', 'd1', 'k1', '/'],
  ['load', 'settled'],
];
/** Home, then the sign-in page it links to. */
const LOGIN: Step[] = [
  ...HOME,
  ['ask', at('/login')],
  ['report', 'd2', 'k2', '/login'],
  ['load', 'settled'],
];

describe('HistoryModel', () => {
  it.each<[string, Step[], { url: string | null; canGoBack: boolean }]>([
    ['a first page reported before its load', HOME, { url: at('/'), canGoBack: false }],
    [
      'a first page whose report comes after its load',
      [
        ['ask', at('/')],
        ['load', 'awaitReport'],
        ['report', 'd1', 'k1', '/', true],
      ],
      { url: at('/'), canGoBack: false },
    ],
    [
      'a hash change is an entry',
      [...HOME, ['report', 'd1', 'k2', '/#a']],
      { url: at('/#a'), canGoBack: true },
    ],
    [
      "back over a hash, with Chromium's load event after the report",
      [
        ...HOME,
        ['report', 'd1', 'k2', '/#a'],
        ['back', 'page'],
        ['report', 'd1', 'k1', '/'],
        ['load', 'unchanged'],
      ],
      { url: at('/'), canGoBack: false },
    ],
    [
      "back over pushState, with Chromium's load event before the report",
      [
        ...HOME,
        ['report', 'd1', 'k2', '/?step=1'],
        ['back', 'page'],
        ['load', 'unchanged'],
        ['report', 'd1', 'k1', '/'],
      ],
      { url: at('/'), canGoBack: false },
    ],
    [
      'replaceState changes the address of the entry on show',
      [...LOGIN, ['report', 'd2', 'k2', '/login?r=1']],
      { url: at('/login?r=1'), canGoBack: true },
    ],
    [
      'a reload keeps the entry',
      [
        ...LOGIN,
        ['ask', at('/login')],
        ['load', 'awaitReport'],
        ['report', 'd3', 'k2', '/login', true],
      ],
      { url: at('/login'), canGoBack: true },
    ],
    [
      'a server redirect is one entry at the address it ends on',
      [
        ...HOME,
        ['ask', at('/moved')],
        ['report', 'd2', 'k2', '/login'],
        ['load', 'settled'],
        ['back', 'page'],
        ['report', 'd1', 'k1', '/'],
        ['load', 'settled'],
      ],
      { url: at('/'), canGoBack: false },
    ],
    [
      'a page of another origin keeps the address asked for',
      [...HOME, ['ask', FOREIGN], ['load', 'awaitReport'], ['overdue']],
      { url: FOREIGN, canGoBack: true },
    ],
    [
      'a server redirect to a page without a shim hides its address',
      [...HOME, ['ask', at('/away')], ['load', 'awaitReport'], ['overdue']],
      { url: null, canGoBack: true },
    ],
    [
      'back from a page without a shim goes through the frame',
      [
        ...HOME,
        ['ask', FOREIGN],
        ['load', 'awaitReport'],
        ['overdue'],
        ['back', 'frame'],
        ['report', 'd1', 'k1', '/'],
        ['load', 'settled'],
      ],
      { url: at('/'), canGoBack: false },
    ],
    [
      'back onto a page without a shim needs no report',
      [
        ...HOME,
        ['ask', FOREIGN],
        ['load', 'awaitReport'],
        ['overdue'],
        ['load', 'awaitReport'],
        ['report', 'd2', 'k9', '/login', true],
        ['back', 'page'],
        ['load', 'settled'],
      ],
      { url: FOREIGN, canGoBack: true },
    ],
    [
      'a late report corrects a page taken for one without a shim',
      [['ask', at('/')], ['load', 'awaitReport'], ['overdue'], ['report', 'd1', 'k1', '/']],
      { url: at('/'), canGoBack: false },
    ],
    [
      'a late report of the page before removes the guess its load made',
      [
        ...HOME,
        ['report', 'd1', 'k2', '/#a'],
        ['ask', at('/login')],
        ['load', 'awaitReport'],
        ['overdue'],
        ['report', 'd1', 'k2', '/#a'],
      ],
      { url: at('/#a'), canGoBack: true },
    ],
    [
      'a page that leaves before its own report has arrived',
      [
        ['ask', at('/')],
        ['load', 'awaitReport'],
        ['ask', FOREIGN, 'd1'],
        ['report', 'd1', 'k1', '/', true],
        ['load', 'awaitReport'],
        ['overdue'],
      ],
      { url: FOREIGN, canGoBack: true },
    ],
    [
      'a load nobody asked for on a site page changes nothing',
      [...LOGIN, ['load', 'unchanged']],
      { url: at('/login'), canGoBack: true },
    ],
    [
      "a frame inside the page adds an entry, which back walks in the page's own shim",
      [...HOME, ['frame'], ['back', 'page'], ['back', null]],
      { url: at('/'), canGoBack: false },
    ],
    [
      "coming back to a page keeps its frame's entry behind it",
      [
        ...HOME,
        ['frame'],
        ['ask', at('/login')],
        ['report', 'd2', 'k2', '/login'],
        ['load', 'settled'],
        ['back', 'page'],
        ['report', 'd3', 'k1', '/'],
        ['load', 'settled'],
      ],
      { url: at('/'), canGoBack: true },
    ],
    [
      'back at the first page has nowhere to go',
      [...HOME, ['back', null]],
      { url: at('/'), canGoBack: false },
    ],
    [
      'a new page after going back drops the entries ahead',
      [
        ...LOGIN,
        ['back', 'page'],
        ['report', 'd1', 'k1', '/'],
        ['load', 'settled'],
        ['ask', at('/gift')],
        ['report', 'd4', 'k4', '/gift'],
        ['load', 'settled'],
        ['back', 'page'],
        ['report', 'd1', 'k1', '/'],
        ['load', 'settled'],
        ['back', null],
      ],
      { url: at('/'), canGoBack: false },
    ],
  ])('%s', (_label, steps, expected) => {
    expect(play(steps)).toEqual(expected);
  });

  it(`keeps the newest ${HISTORY_LIMIT} entries, as Chromium does`, () => {
    const model = new HistoryModel(SITE);
    for (let i = 1; i <= 60; i += 1) model.report({ doc: 'd1', key: `k#${i}`, url: at(`/#${i}`) });
    let backs = 0;
    while (model.goBack()) backs += 1;
    expect([backs, model.current.url]).toEqual([HISTORY_LIMIT - 1, at('/#11')]);
  });

  it('tells a site page from a page without a shim', () => {
    const model = new HistoryModel(SITE);
    model.navigating(FOREIGN);
    model.frameLoaded();
    model.reportOverdue();
    expect(model.showsSitePage).toBe(false);
    model.frameLoaded();
    model.report({ doc: 'd1', key: 'k1', url: at('/') });
    expect(model.showsSitePage).toBe(true);
  });
});
