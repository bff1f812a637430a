import type {
  BridgeCallNote,
  BridgeCallReport,
  EmbeddedWebViewProps,
  JavaScriptHandler,
  Logger,
} from './ports';
import type { BridgeRefusal } from '../../site-sdk/src/preview';

/**
 * The shell side of the page bridge, shared by both web view adapters. The envelopes are those of
 * `platform/shim.ts`: `{__halvane: 'call', id, handler, args}` in, `{__halvane: 'reply', id, ok,
 * value | error}` out.
 */
export interface CallEnvelope {
  __halvane: 'call';
  id: string;
  handler: string;
  args: unknown[];
  /** The page's bridge key, where the web view gave the page one. */
  key?: string;
}

export type ReplyEnvelope =
  | { __halvane: 'reply'; id: string; ok: true; value: unknown }
  | { __halvane: 'reply'; id: string; ok: false; error: string };

/** Who sent a message, as far as the adapter can tell. */
export interface BridgeSender {
  /** The sending document's origin (`scheme://host[:port]`), or null when unknown. */
  origin: string | null;
  mainFrame: boolean;
}

export const REFUSED_ERROR = 'Refused: only the main frame of the site may call the app';

/** The exact origin (scheme, host and port) of an address, or null if it has none. */
export function originOf(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * A page's new window (`window.open`, a `target=_blank` link). Left to the phone's library it opens
 * in a bare view that hands it to other apps; here a web address goes through the screen's
 * navigation policy into the same view, and any other scheme is dropped.
 */
export function openNewWindow(
  url: string,
  logger: Logger,
  policy: EmbeddedWebViewProps['shouldOverrideUrlLoading'],
  load: (url: string) => void,
): void {
  if (!/^https?:/i.test(url)) {
    logger.log(`Web view: dropped a new window for a ${url.split(':')[0]}: address`);
    return;
  }
  Promise.resolve(policy ? policy(url) : 'allow').then(
    (answer) => answer === 'allow' && load(url),
    (error: unknown) => logger.log(`Unhandled Exception: ${String(error)}`),
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The message as an object: the phone hands over JSON text, the preview a structured clone. */
function decode(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
}

function failure(id: string, error: string): ReplyEnvelope {
  return { __halvane: 'reply', id, ok: false, error };
}

/** Why a call is refused before any handler sees it, or null when it may go ahead. */
function refusal(
  message: Record<string, unknown>,
  sender: BridgeSender,
  trusted: string | null,
  pageKey: string | undefined,
): { reason: BridgeRefusal; line: string } | null {
  const from = sender.origin ?? 'an unknown origin';
  if (trusted === null || sender.origin !== trusted || !sender.mainFrame) {
    const line = `Bridge: refused a call from ${from}${sender.mainFrame ? '' : ' (embedded frame)'}`;
    // Each reason is spelled out whole: the site client documents every one of them.
    let reason: BridgeRefusal;
    if (trusted === null)
      reason = sender.mainFrame
        ? 'the app has no site origin to trust'
        : 'the app has no site origin to trust; a sub-frame';
    else if (sender.origin !== trusted)
      reason = sender.mainFrame
        ? `from another origin (${from})`
        : `from another origin (${from}) and a sub-frame`;
    else reason = 'from a sub-frame';
    return { reason, line };
  }
  if (pageKey !== undefined && message.key !== pageKey) {
    return {
      reason: "no key: the call lacks this page's bridge key",
      line: `Bridge: refused a call from ${from} without this page's key`,
    };
  }
  return null;
}

const now = (): number =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();

/** Holds the registered handlers of one web view and answers the page's calls. */
export class BridgeDispatcher {
  private readonly handlers = new Map<string, JavaScriptHandler>();
  private readonly trusted: string | null;

  /**
   * @param pageKey Where the web view hands the main frame a key before its scripts run, every call
   * must carry it: the phone's native channel is open to embedded frames as well.
   */
  constructor(
    private readonly logger: Logger,
    trustedOrigin: string,
    private readonly pageKey?: string,
  ) {
    this.trusted = originOf(trustedOrigin);
  }

  private report: ((call: BridgeCallReport) => void) | undefined;

  /** Who is told of every call once its answer is ready, refusals included; the latest wins. */
  reportTo(report: ((call: BridgeCallReport) => void) | undefined): void {
    this.report = report;
  }

  register(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }

  /**
   * Answers one message. Null means there is nobody to answer: the message is not a call, or has
   * no id to reply to. Neither a refused nor a malformed message is ever logged with its content.
   */
  async dispatch(data: unknown, sender: BridgeSender): Promise<ReplyEnvelope | null> {
    const message = decode(data);
    if (!isRecord(message) || message.__halvane !== 'call') {
      this.logger.log('Bridge: ignored a message that is not a bridge call');
      return null;
    }
    const started = now();
    const at = new Date().toISOString();
    const note: BridgeCallNote = { commands: [] };
    const args = Array.isArray(message.args) ? (message.args as unknown[]) : undefined;
    const tell = (answer: Pick<BridgeCallReport, 'outcome' | 'reply' | 'error' | 'reason'>) => {
      try {
        this.report?.({ at, ...sender, args, note, ...answer, ms: Math.round(now() - started) });
      } catch (error) {
        // A record that cannot be kept must not cost the page its answer.
        this.logger.log(`Bridge: the call was not recorded (${String(error)})`);
      }
    };

    const { id, handler } = message;
    if (typeof id !== 'string' || id === '') {
      this.logger.log('Bridge: ignored a call without an id');
      tell({ outcome: 'refused', reason: 'the call has no id to answer' });
      return null;
    }
    const refused = refusal(message, sender, this.trusted, this.pageKey);
    if (refused !== null) {
      this.logger.log(refused.line);
      tell({ outcome: 'refused', reason: refused.reason });
      return failure(id, REFUSED_ERROR);
    }
    if (typeof handler !== 'string' || args === undefined) {
      this.logger.log('Bridge: refused a malformed call');
      tell({ outcome: 'refused', reason: 'malformed: no handler name or no argument list' });
      return failure(id, 'Malformed bridge call');
    }
    const reply = await this.answer(id, handler, args, note);
    if (reply.ok) tell({ outcome: 'reply', reply: reply.value });
    else tell({ outcome: 'error', error: reply.error });
    return reply;
  }

  private async answer(
    id: string,
    handler: string,
    args: unknown[],
    note: BridgeCallNote,
  ): Promise<ReplyEnvelope> {
    const run = this.handlers.get(handler);
    if (!run) return failure(id, `No handler named "${handler}"`);
    try {
      const value: unknown = await run(args, note);
      // The page receives JSON: what does not survive encoding does not reach it.
      const encoded = JSON.stringify(value ?? null);
      return { __halvane: 'reply', id, ok: true, value: JSON.parse(encoded) as unknown };
    } catch (error) {
      // A step the handler waited for failed: the page gets a failed call, the log a line.
      const reason = error instanceof Error ? error.message : String(error);
      this.logger.log(`Bridge: the "${handler}" call failed: ${reason}`);
      return failure(id, reason);
    }
  }
}
