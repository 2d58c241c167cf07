import { platform } from '../platform';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { keys } from '../state/storedState';

/** The run left without an ending, kept at every pick so it can be resumed; '' when there is none. */
export const UNFINISHED_RUN_KEY = keys.unfinishedRun;

/**
 * The stored text of the unfinished run, read once at start. Small on purpose: the home page
 * draws from it at start; the resume code that reads the text comes with the card.
 */
export class UnfinishedRun extends ChangeNotifier {
  /** Made by the app scope at its first look-up (see AppScope). */
  static readonly inAppScope = true;

  /** The stored text; null while none (or not read yet). */
  raw: string | null = null;
  readonly ready: Promise<void>;
  /** Writes wait for the read and go in order, so the last one wins. */
  private last: Promise<unknown>;

  constructor() {
    super();
    this.ready = platform()
      .prefs.getString(UNFINISHED_RUN_KEY)
      .then(
        (value) => {
          // A run kept before the read finished is newer than what was read.
          if (this.raw === null && value) {
            this.raw = value;
            this.notifyListeners();
          }
        },
        (error: unknown) => platform().debugLog(`Error loading the unfinished run: ${String(error)}`),
      );
    this.last = this.ready;
  }

  /** Resolves once every write started so far has finished. */
  settled(): Promise<unknown> {
    return this.last;
  }

  /** Keeps `raw` (null: none) and writes it; resolves to whether it was stored. */
  set(raw: string | null): Promise<boolean> {
    if (raw !== this.raw) {
      this.raw = raw;
      this.notifyListeners();
    }
    const write = this.last.then(() =>
      platform()
        .prefs.setString(UNFINISHED_RUN_KEY, raw ?? '')
        .then(
          () => true,
          (error: unknown) => {
            platform().debugLog(`Error saving the unfinished run: ${String(error)}`);
            return false;
          },
        ),
    );
    this.last = write;
    return write;
  }
}
