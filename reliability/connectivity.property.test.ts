/*
 * Feeds random sequences of connection types to a ConnectivityStatusNotifier and checks it against
 * a small model kept beside it. The model holds the expected status and a count of its changes;
 * the notifier's value is compared after each event, and its wake-ups with the count at the end.
 * Everything is synchronous, so the status must be in place when emit returns.
 */
import * as fc from 'fast-check';

import { ConnectivityStatus, ConnectivityStatusNotifier } from '@/offline/connectivity';
import type { ConnectionType } from '@/platform/ports';
import { createSimulatedServices } from '@/platform/simulated';

import { tally } from './figures';
import { numRuns, propertyTimeout } from './settings';

const events = tally('connectivity', 'events');

const TYPES: ConnectionType[] = ['wifi', 'mobile', 'none', 'ethernet', 'bluetooth', 'vpn', 'other'];

describe('the connectivity notifier under any event sequence', () => {
  it(
    'publishes only isConnected or isDisonnected, follows the last deciding event and wakes watchers only on a change',
    () => {
      fc.assert(
        fc.property(fc.array(fc.constantFrom(...TYPES), { maxLength: 40 }), (sequence) => {
          const services = createSimulatedServices();
          const notifier = new ConnectivityStatusNotifier(services.connectivity);
          const published: ConnectivityStatus[] = [];
          // Reads the status inside the callback, so the list holds what a watcher sees at the
          // moment it is woken.
          notifier.subscribe(() => published.push(notifier.get()));
          const problems: string[] = [];
          // The last deciding event rules; events deciding nothing leave the value where it was.
          let expected: ConnectivityStatus = ConnectivityStatus.isConnected;
          let changes = 0;
          for (const type of sequence) {
            services.connectivity.emit(type);
            const next: ConnectivityStatus =
              type === 'wifi' || type === 'mobile'
                ? ConnectivityStatus.isConnected
                : type === 'none'
                  ? ConnectivityStatus.isDisonnected
                  : expected;
            // From the initial isConnected, the events wifi, none, vpn, none, mobile make two
            // changes: at the first none and at mobile.
            if (next !== expected) changes += 1;
            expected = next;
            if (notifier.get() !== expected) {
              problems.push(`after ${type}: ${notifier.get()} instead of ${expected}`);
            }
          }
          if (published.length !== changes) {
            problems.push(`${published.length} wake-ups for ${changes} changes`);
          }
          published.forEach((value, i) => {
            if (value === ConnectivityStatus.NotDetermined)
              problems.push('NotDetermined published');
            // Neighbours suffice, since a change always goes to the other of the two allowed
            // values.
            if (i > 0 && value === published[i - 1]) problems.push(`woken twice for ${value}`);
          });
          events.add({ tried: sequence.length, lost: problems.length });
          expect(problems).toEqual([]);
        }),
        { numRuns: numRuns(200) },
      );
    },
    propertyTimeout,
  );
});
