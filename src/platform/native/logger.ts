import type { Logger } from '@/platform/ports';

export function createLogger(): Logger {
  return { log: (line) => console.log(line) };
}
