/*
 * Holds the site client's printer and the shell's `messageText` to the same output for the same
 * value. The client side is called directly, while the shell side first goes through JSON and the
 * bridge dispatcher, as a real page call would, so changes made by that transport are covered too.
 */
import { BridgeDispatcher } from '@/platform/webViewBridge';
import { SimulatedLogger } from '@/platform/simulated/logger';

import { printedForm as clientText } from '../../site-sdk/src/messageText';
import { messageText } from './messageText';

/** The shell's text for a value the page passes, after the phone's JSON envelope and dispatcher. */
async function shellText(value: unknown): Promise<unknown> {
  // The handler just returns the text it computed, which makes the dispatcher's reply the value
  // under test.
  const dispatcher = new BridgeDispatcher(new SimulatedLogger(), 'https://site.test/');
  dispatcher.register('halvane', async (args) => messageText(args));
  // The shim hands the phone's native channel JSON text; undefined entries become null there.
  const data = JSON.stringify({ __halvane: 'call', id: '1', handler: 'halvane', args: [value] });
  const reply = await dispatcher.dispatch(data, { origin: 'https://site.test', mainFrame: true });
  // A failed reply is returned whole, so a mismatch shows the reply itself in the test output.
  return reply?.ok ? reply.value : reply;
}

describe('the message text of the site client and the shell', () => {
  // JavaScript prints numbers from 1e21 up, and those below 1e-6, with an exponent; both printers
  // must write the digits out, as in `0.00000015` for 1.5e-7. An undefined object entry disappears
  // but an undefined list entry becomes `null`, as in JSON. A text is passed on as it is, so its
  // `1e21` stays.
  it.each<[string, unknown, string]>([
    ['a large exponent', { n: 1e21 }, '{n: 1000000000000000000000}'],
    ['a small exponent', { n: 1.5e-7 }, '{n: 0.00000015}'],
    ['a negative exponent value', [-2.5e-9, -1e25], '[-0.0000000025, -10000000000000000000000000]'],
    ['negative zero', { z: -0, list: [-0] }, '{z: 0, list: [0]}'],
    ['nested lists', [[1, [2, [[]]]], []], '[[1, [2, [[]]]], []]'],
    ['nested objects', { a: { b: { c: null } }, d: {} }, '{a: {b: {c: null}}, d: {}}'],
    ['unicode', { text: 'é 😀 \u2028 Ω' }, '{text: é 😀 \u2028 Ω}'],
    ['quotes and backslashes', { 'say "hi"': 'it\'s \\ "so"' }, '{say "hi": it\'s \\ "so"}'],
    ['undefined entries', { a: undefined, b: [undefined, 1] }, '{b: [null, 1]}'],
    ['an undefined argument', undefined, 'null'],
    ['words', [true, false, null], '[true, false, null]'],
    ['a text unchanged', '{"n": 1e21}', '{"n": 1e21}'],
  ])('%s', async (_name, value, expected) => {
    expect(clientText(value)).toBe(expected);
    await expect(shellText(value)).resolves.toBe(expected);
  });

  // The list includes the smallest and largest positive doubles. Converting the text back must
  // give exactly the same number, so no digit that matters may be lost.
  it('prints the extreme doubles without an exponent on both sides', async () => {
    for (const value of [5e-324, 1.7976931348623157e308, -1e-7, 123e-20]) {
      const text = clientText(value);
      expect(text).not.toMatch(/e/i);
      expect(Number(text)).toBe(value);
      await expect(shellText(value)).resolves.toBe(text);
    }
  });
});
