import type { Logger } from '@/platform/ports';

export class SimulatedLogger implements Logger {
  readonly lines: string[] = [];
  /** Mirrors lines to the browser console in the preview; tests keep it quiet. */
  echo: ((line: string) => void) | null = null;

  log(line: string): void {
    this.lines.push(line);
    this.echo?.(line);
  }
}
