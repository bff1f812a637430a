/**
 * The carousel's page position. The list view reports its scroll offset here; listeners hear every
 * movement, and `page` is the position in pages (fractional mid-swipe).
 */
export class PageController {
  readonly initialPage: number;
  /** The list keeps its own scroll offset across redraws, so the page survives them. */
  readonly keepPage = true;
  /** Each page fills the carousel's whole width. */
  readonly viewportFraction = 1;

  private pixels = 0;
  private viewport = 0;
  private readonly listeners = new Set<() => void>();

  constructor(options: { initialPage?: number } = {}) {
    this.initialPage = options.initialPage ?? 0;
  }

  /** The position in pages; the initial page until the list has reported a width. */
  get page(): number {
    return this.viewport > 0 ? this.pixels / this.viewport : this.initialPage;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Called by the list view on each scroll event. */
  reportScroll(pixels: number, viewport: number): void {
    if (pixels === this.pixels && viewport === this.viewport) return;
    this.pixels = pixels;
    this.viewport = viewport;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners.clear();
  }
}
