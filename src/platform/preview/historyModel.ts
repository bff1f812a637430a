import { originOf } from '@/platform/webViewBridge';

/**
 * The preview web view's page history, kept as the phone's web view keeps it: one entry per page
 * and per same-document move (a hash change, `pushState`), so that the back key walks each.
 *
 * The frame's page is of another origin than the app, so this is built from what can be seen from
 * outside it: the site page's shim reports (with its document and its Navigation API entry key,
 * which a traversal, a reload and `replaceState` keep), the frame's load events, and what the app
 * itself asked for. A page without a shim (another origin) says nothing; it is known only as a
 * load that no report followed.
 */
export interface PageReport {
  url: string;
  /** Tells one document's reports from another's. */
  doc: string;
  /** The history entry's Navigation API key; null where the browser has none. */
  key: string | null;
  /** Whether the page came over the network, not from a service worker or a cache. */
  network?: boolean;
}

/** As Chromium bounds a tab's session history (kMaxSessionHistoryEntries): the oldest go. */
export const HISTORY_LIMIT = 50;

interface Entry {
  url: string | null;
  /** The document of a site page; null for a page without a shim. */
  doc: string | null;
  key: string | null;
  /** Taken for a page without a shim only because no report came in time. */
  guessed: boolean;
}

/** How the app goes back from the page on show. */
export type BackMove = 'page' | 'frame';

/**
 * What a finished load of the frame means: the page on show changed, it did not (Chromium also
 * fires the event for a same-document traversal), or it waits for the page's report.
 */
export type LoadOutcome = 'settled' | 'unchanged' | 'awaitReport';

/** A move of the frame under way: from which document, and what is known of where it goes. */
interface Move {
  back: boolean;
  sameDocument: boolean;
  fromDoc: string | null;
  asked: string | null;
  reported: boolean;
}

export class HistoryModel {
  private entries: Entry[] = [];
  private index = -1;
  /** The newest move, until a load of the frame takes it as its own. */
  private move: Move | null = null;
  /** The move of a finished load that waits for its page's report. */
  private pending: Move | null = null;
  /** The newest entry is a guess no later load has followed yet, so a late report may correct it. */
  private guessOpen = false;

  constructor(private readonly siteOrigin: string) {}

  /** The page on show: its address (null when it cannot be known) and whether back has somewhere to go. */
  get current(): { url: string | null; canGoBack: boolean } {
    const entry = this.entries[this.index];
    return { url: entry?.url ?? null, canGoBack: this.index > 0 };
  }

  /** Whether the page on show is a site page, whose shim can be asked to go back. */
  get showsSitePage(): boolean {
    return (this.entries[this.index]?.doc ?? null) !== null;
  }

  /**
   * The app is about to load `url`, or allowed a page to go there. `fromDoc` is the document that
   * asked, which may not have reported yet.
   */
  navigating(url: string, fromDoc?: string): void {
    this.move = this.moveFrom(false, false, url, fromDoc);
  }

  /** Starts a back move: null when there is no earlier entry. */
  goBack(): BackMove | null {
    if (this.index <= 0) return null;
    const from = this.entries[this.index];
    const to = this.entries[this.index - 1];
    this.move = this.moveFrom(true, from.doc !== null && from.doc === to.doc, null);
    // The entry is known, so it is shown at once; a report of the page, if any, confirms it.
    this.index -= 1;
    return from.doc !== null ? 'page' : 'frame';
  }

  /**
   * A site frame inside the page on show added an entry to the joint history: the page stays, and
   * the back key has one more step, which goes back in that frame.
   */
  frameEntry(): void {
    const shown = this.entries[this.index];
    if (shown) this.push({ ...shown, guessed: false });
  }

  /** A report of the site page in the frame; true when it ends a load that waited for it. */
  report(report: PageReport): boolean {
    const entry = { url: report.url, doc: report.doc, key: report.key, guessed: false };
    const shown = this.entries[this.index];
    // Entries a frame inside the page added share the page's key: the one on show is the one meant.
    const known =
      report.key === null
        ? -1
        : shown?.key === report.key
          ? this.index
          : this.entries.findIndex((e) => e.key === report.key);
    if (known >= 0) {
      // A traversal, a reload or a replaced entry: the entry keeps its place.
      if (this.guessOpen && known === this.index - 1 && this.entries[known].doc === report.doc) {
        // The load taken for a page without a shim was this document's own.
        this.entries.splice(this.index, 1);
      }
      const was = this.entries[known];
      // The page's other entries (a frame's, inside it) now belong to this document.
      for (const e of this.entries)
        if (e !== was && e.key === report.key && e.doc === was.doc) Object.assign(e, entry);
      this.entries[known] = entry;
      this.index = known;
    } else if (
      shown &&
      ((this.guessOpen && shown.guessed) || (report.key === null && shown.doc === report.doc))
    ) {
      // A late report of the page guessed to be without a shim; or, where the browser has no entry
      // keys, the same document under a new address, which cannot be told from a push.
      this.entries[this.index] = entry;
    } else {
      this.push(entry);
    }
    this.guessOpen = false;
    const move = this.move;
    if (move?.sameDocument && report.doc === move.fromDoc) this.move = null;
    else if (move && report.doc !== move.fromDoc) move.reported = true;
    if (this.pending && report.doc !== this.pending.fromDoc) {
      this.pending = null;
      return true;
    }
    return false;
  }

  /** The frame finished a load, which ends the newest move. */
  frameLoaded(): LoadOutcome {
    this.guessOpen = false;
    const shown = this.entries[this.index];
    let move = this.move;
    this.move = null;
    if (move === null) {
      // A site page asks before it leaves; only a page without a shim moves unannounced.
      if (shown && shown.doc !== null) return 'unchanged';
      move = this.moveFrom(false, false, null);
    }
    if (move.sameDocument) return 'unchanged';
    // The new page has reported; or the app went back onto a page without a shim, whose entry is
    // known and which will never report.
    if (move.reported || (move.back && shown?.doc === null)) return 'settled';
    this.pending = move;
    return 'awaitReport';
  }

  /** A load that was awaiting its report got none: the frame shows a page without a shim. */
  reportOverdue(): void {
    const move = this.pending;
    if (!move) return;
    this.pending = null;
    if (move.back) return;
    // A server redirect to such a page hides where it ended; an address of another origin that
    // was asked for is where it is.
    const asked = move.asked;
    const url = asked !== null && originOf(asked) !== originOf(this.siteOrigin) ? asked : null;
    this.push({ url, doc: null, key: null, guessed: true });
    this.guessOpen = true;
  }

  private moveFrom(back: boolean, sameDocument: boolean, asked: string | null, fromDoc?: string) {
    const from = fromDoc ?? this.entries[this.index]?.doc ?? null;
    return { back, sameDocument, fromDoc: from, asked, reported: false };
  }

  private push(entry: Entry): void {
    this.entries.splice(this.index + 1);
    this.entries.push(entry);
    if (this.entries.length > HISTORY_LIMIT) this.entries.shift();
    this.index = this.entries.length - 1;
  }
}
