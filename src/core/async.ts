import type { Logger } from '@/platform/ports';

/** The text of anything thrown, for log lines. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/**
 * Starts work nobody waits for. Its failure is reported the way the runtime reports an uncaught
 * asynchronous error, as one console line, and goes no further.
 */
export function unawaited(logger: Logger, work: Promise<unknown>): void {
  work.catch((error: unknown) => logger.log(`Unhandled Exception: ${errorText(error)}`));
}

/**
 * How long start-up waits for an answer that depends on the network. The push library's token
 * request has no timeout of its own: it blocks on `Tasks.await` (React Native Firebase
 * NativeRNFBTurboMessaging.java:227), which on a network that hangs never returns.
 */
export const NETWORK_WAIT_MS = 3000;

/** Thrown by `within` when the work has not settled in time; the work itself runs on. */
export class Overrun extends Error {
  constructor(what: string, ms: number) {
    super(`${what}: no answer within ${ms} ms`);
    this.name = 'Overrun';
  }
}

/** Waits for `work` at most `ms`; the timer goes as soon as the work settles. */
export function within<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Overrun(what, ms)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
