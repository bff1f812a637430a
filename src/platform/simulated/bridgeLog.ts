import type { BridgeCallRecord, BridgeLog } from '@/platform/ports';

import { BoundedRecord, RECORD_LIMIT, boundedValue, frozenCopy } from './records';

/** A call's entry: every text bounded, and a reply too large as a whole kept as its cut JSON text. */
function keptCall(call: BridgeCallRecord): BridgeCallRecord {
  if (!('reply' in call)) return frozenCopy(call);
  const { reply, ...rest } = call;
  return Object.freeze({ ...frozenCopy(rest), reply: boundedValue(reply) });
}

export class SimulatedBridgeLog implements BridgeLog {
  /** The newest calls, oldest first, and how many there have been. */
  readonly calls = new BoundedRecord<BridgeCallRecord>(RECORD_LIMIT, keptCall);

  record(call: BridgeCallRecord): void {
    this.calls.push(call);
  }
}
