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
