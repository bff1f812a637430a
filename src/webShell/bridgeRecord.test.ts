import { kPwaUri } from '@/core/constants';
import type { BridgeSender } from '@/platform/webViewBridge';
import { BridgeDispatcher } from '@/platform/webViewBridge';
import { TestHost } from '@/testing/testHost';

import { bridgeRecord, halvaneBridge } from './bridge';

const SITE = 'https://site.test';
const MAIN: BridgeSender = { origin: SITE, mainFrame: true };

beforeEach(() => kPwaUri.reset());

/** A web view's dispatcher wired as a web screen wires it: the one path every call records by. */
function screen(options: { register?: boolean; key?: string } = {}) {
  const host = new TestHost();
  const dispatcher = new BridgeDispatcher(host.services.logger, `${SITE}/`, options.key);
  if (options.register !== false)
    dispatcher.register('halvane', (args, note) => halvaneBridge(host, args, note));
  dispatcher.reportTo((call) => host.services.bridgeLog.record(bridgeRecord('home', call)));
  const send = (message: Record<string, unknown>, sender: BridgeSender = MAIN) =>
    dispatcher.dispatch({ __halvane: 'call', id: '1', handler: 'halvane', ...message }, sender);
  return { host, send, calls: host.services.bridgeLog.calls.items };
}

describe('the bridge record', () => {
  it.each<[string, Record<string, unknown>, BridgeSender, object]>([
    [
      'a reply, with every command that ran in order',
      { args: ['logout dotdigital'] },
      MAIN,
      {
        text: 'logout dotdigital',
        commands: ['logout', 'dotdigital'],
        outcome: 'reply',
        reply: expect.stringContaining('"deviceType": "android"'),
      },
    ],
    [
      'a message that matched no command',
      { args: [{ greeting: 'hi' }] },
      MAIN,
      { text: '{greeting: hi}', commands: [], outcome: 'reply', reply: null },
    ],
    [
      'a failed step, with the commands up to it',
      { args: ['logout {htk_loyalty_card: 1}'] },
      MAIN,
      {
        commands: ['logout', 'htk_loyalty_card'],
        outcome: 'error',
        error: expect.stringMatching(/^htk_loyalty_card: the message is not JSON/),
      },
    ],
    [
      'another origin',
      { args: ['deviceType'] },
      { origin: 'https://evil.test', mainFrame: true },
      { text: 'deviceType', outcome: 'refused', reason: 'from another origin (https://evil.test)' },
    ],
    [
      'a sub-frame',
      { args: ['deviceType'] },
      { origin: SITE, mainFrame: false },
      { origin: SITE, mainFrame: false, outcome: 'refused', reason: 'from a sub-frame' },
    ],
    [
      'a malformed call',
      { args: 'deviceType' },
      MAIN,
      { text: '', commands: [], outcome: 'refused', reason: expect.stringContaining('malformed') },
    ],
    [
      'a call without an id',
      { id: '', args: ['deviceType'] },
      MAIN,
      { outcome: 'refused', reason: 'the call has no id to answer' },
    ],
  ])('keeps %s', async (_name, message, sender, expected) => {
    const { send, calls } = screen();
    await send(message, sender);
    expect(calls).toEqual([
      {
        at: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
        screen: 'home',
        origin: sender.origin,
        mainFrame: sender.mainFrame,
        text: expect.any(String),
        commands: [],
        outcome: expect.any(String),
        ms: expect.any(Number),
        ...expected,
      },
    ]);
    const keys = Object.keys(calls[0]!);
    expect(keys.includes('reply')).toBe(calls[0]!.outcome === 'reply');
  });

  it('names a missing page key and a handler nobody registered', async () => {
    const keyed = screen({ key: 'k1' });
    await keyed.send({ args: ['deviceType'] });
    expect(keyed.calls[0]).toMatchObject({
      outcome: 'refused',
      reason: expect.stringMatching(/^no key/),
    });

    const bare = screen({ register: false });
    await bare.send({ args: ['deviceType'] });
    expect(bare.calls[0]).toMatchObject({ outcome: 'error', error: 'No handler named "halvane"' });
  });

  it('answers the page even when the call cannot be recorded', async () => {
    const { host, send } = screen();
    host.services.bridgeLog.record = () => {
      throw new Error('storage full');
    };
    await expect(send({ args: ['deviceType'] })).resolves.toMatchObject({
      ok: true,
      value: { deviceType: 'android' },
    });
    expect(host.services.logger.lines).toContain(
      'Bridge: the call was not recorded (Error: storage full)',
    );
  });

  it('takes the time from the call to its answer', async () => {
    jest.useFakeTimers();
    try {
      const { host } = screen({ register: false });
      const dispatcher = new BridgeDispatcher(host.services.logger, `${SITE}/`);
      dispatcher.register('halvane', () => new Promise((done) => setTimeout(done, 2000, 'late')));
      dispatcher.reportTo((call) => host.services.bridgeLog.record(bridgeRecord('routeSSO', call)));
      const answered = dispatcher.dispatch(
        { __halvane: 'call', id: '7', handler: 'halvane', args: [] },
        MAIN,
      );
      await jest.advanceTimersByTimeAsync(2000);
      await expect(answered).resolves.toMatchObject({ ok: true, value: 'late' });
      expect(host.services.bridgeLog.calls.items).toEqual([
        expect.objectContaining({ screen: 'routeSSO', reply: 'late', ms: 2000 }),
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each<[string, BridgeSender]>([
    ['answered', MAIN],
    ['refused', { origin: SITE, mainFrame: false }],
  ])('masks a stored credential in a call %s', async (_name, sender) => {
    const { send, calls, host } = screen();
    await send({ args: [{ token: 'tok-41af', secret: 'sec%2Bpart/77' }] }, sender);
    const kept = JSON.stringify(calls);
    for (const value of ['tok-41af', 'sec%2Bpart/77', 'sec+part/77', 'sec%252Bpart']) {
      expect(kept).not.toContain(value);
    }
    expect(calls[0]!.text).toBe('{token: ••••••, secret: ••••••}');
    expect(host.services.logger.lines.join('\n')).not.toContain('tok-41af');
  });
});
