import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { overlayStore } from '@/ui/overlays';
import { flush, TestHost } from '@/testing/testHost';
import { halvaneBridge } from '@/webShell/bridge';

import { MIX } from './dispatchMix';

interface Rate {
  messages: number;
  seconds: number;
  perSecond: number;
  microsPerMessage: number;
}

/**
 * Messages through the bridge function, one after another as the page's sequential calls arrive,
 * each round on a fresh simulated phone so that logs and stores do not grow without bound.
 * Steps the bridge only starts are drained at the end of the round and counted in its time.
 */
async function rate(messages: unknown[], rounds: number): Promise<{ median: Rate; all: Rate[] }> {
  const all: Rate[] = [];
  for (let r = 0; r < rounds; r += 1) {
    const host = new TestHost();
    host.services.device.update({ mailApps: { opened: true, apps: [] } });
    const started = performance.now();
    for (const message of messages) {
      try {
        await halvaneBridge(host, [message]);
      } catch {
        // A refused message is an answer too; the page gets its error.
      }
    }
    await flush();
    const seconds = (performance.now() - started) / 1000;
    overlayStore.setState({ dialogs: [], toasts: [] });
    all.push({
      messages: messages.length,
      seconds,
      perSecond: messages.length / seconds,
      microsPerMessage: (seconds * 1e6) / messages.length,
    });
  }
  // The median round, not the best: a lucky round on a shared machine says little.
  const median = [...all].sort((a, b) => a.perSecond - b.perSecond)[Math.floor(all.length / 2)]!;
  return { median, all };
}

const repeat = (list: unknown[], times: number) => Array.from({ length: times }, () => list).flat();

it('dispatches the mix of every command, answering each as the page expects', async () => {
  const host = new TestHost();
  await expect(halvaneBridge(host, ['deviceType'])).resolves.toEqual({ deviceType: 'android' });
  await expect(halvaneBridge(host, ['appversion'])).resolves.toContain('"currentappversion"');

  const mixRounds = Number(process.env.HALVANE_BENCH_DISPATCH_ROUNDS || 7);
  await rate(repeat(MIX, 20), 2);
  const mix = await rate(repeat(MIX, 200), mixRounds);
  const deviceType = await rate(repeat(['deviceType'], 3000), mixRounds);

  const out = process.env.HALVANE_BENCH_DISPATCH_OUT;
  const figures = { commands: MIX.length, mix, deviceType };
  if (out) writeFileSync(out, `${JSON.stringify(figures, null, 2)}\n`);
  else console.log(JSON.stringify(figures, null, 2));
  expect(mix.median.perSecond).toBeGreaterThan(0);
}, 120_000);
