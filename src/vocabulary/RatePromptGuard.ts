import { devLog } from '../app/log';
import {
  RATE_LATER,
  RATE_NOW,
  RATE_PROMPT_AT,
  nextRateCount,
  readRateCounts,
  writeToPrefRateCounts,
} from './rateCounter';

export interface RatePromptHost {
  /** Whether the topic page is still open. */
  isOpen: () => boolean;
  /** Opens the rating dialog over the page. */
  showPrompt: (guard: RatePromptGuard) => void;
  /** Closes the topic page (without asking the guard again). */
  closePage: () => void;
  /** Every exit attempt closes an open conversation line. */
  resetData: () => void;
  read?: () => Promise<number>;
  write?: (value: number) => Promise<void>;
}

/**
 * The exit guard of a topic page: each exit attempt advances the stored counter, and the fourth
 * asks for a rating instead of closing. The stored counter is read when the page opens, and an exit
 * waits for that read, so an early exit cannot overwrite the stored value with a count from 0.
 */
export class RatePromptGuard {
  /** The page's copy of "rateCounts"; 0 until read. */
  rateCount = 0;
  private loaded: Promise<void> = Promise.resolve();
  private exiting = false;
  private readonly read: () => Promise<number>;
  private readonly write: (value: number) => Promise<void>;

  constructor(private readonly host: RatePromptHost) {
    this.read = host.read ?? readRateCounts;
    this.write = host.write ?? writeToPrefRateCounts;
  }

  /** Reads the stored counter; the value is dropped when the page has closed meanwhile. */
  getRateCounts(): Promise<void> {
    this.loaded = this.read().then(
      (value) => {
        if (this.host.isOpen()) this.rateCount = value;
      },
      (error: unknown) => devLog(`rateCounts read failed: ${error instanceof Error ? error.message : String(error)}`),
    );
    return this.loaded;
  }

  /** The back key or the back arrow. Repeated presses while one is being handled count once. */
  async exitAttempt(): Promise<void> {
    if (this.exiting) return;
    this.exiting = true;
    try {
      await this.loaded;
      if (!this.host.isOpen()) return;
      this.handleRateCounts();
      const prompt = this.rateCount === RATE_PROMPT_AT;
      if (prompt) this.host.showPrompt(this);
      this.host.resetData();
      if (!prompt) this.host.closePage();
    } finally {
      this.exiting = false;
    }
  }

  /** One more exit; the write runs in the background and a failure reaches the crash hooks. */
  handleRateCounts(): void {
    this.rateCount = nextRateCount(this.rateCount);
    void this.write(this.rateCount);
  }

  /** "Later": ask again on the 19th exit. */
  later(): void {
    this.rateCount = RATE_LATER;
    void this.write(RATE_LATER);
  }

  /** "Rate now": ask again on the 64th exit. */
  ratedNow(): void {
    this.rateCount = RATE_NOW;
    void this.write(RATE_NOW);
  }
}
