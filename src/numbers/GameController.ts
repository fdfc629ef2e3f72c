import { Store } from '../app/state/Store';
import { lookup } from '../app/state/registry';
import { Connectivity } from '../app/connectivity/Connectivity';
import { devLog } from '../app/log';
import { readAnyText } from '../speech/readAnyText';
import { ConfettiController, drawStar, type ParticleSize } from '../components/confetti/confettiController';
import { AudioInterruptedError, AudioPlayer } from '../platform/audioPlayer';

/** What the game needs of its sound player. */
export type SoundPlayer = Pick<AudioPlayer, 'setUrl' | 'setVolume' | 'play' | 'stop'>;

/** The game page a run belongs to. */
export interface GameContext {
  /** The page's route, so the level-complete dialog can go back to what lies beneath it. */
  routeId: number;
  /** Whether the game page is still open. */
  mounted(): boolean;
  /** Shows the level-complete dialog, which the page owns; resolves once it has closed. */
  showLevelComplete?(level: LevelComplete): Promise<void>;
}

/** What the level-complete dialog shows and does. */
export interface LevelComplete {
  percent: string;
  confetti: ConfettiController;
  onReplay: () => void;
  /** Ends the run before the game page is closed. */
  onHome: () => void;
}

export const ANSWERS_PER_LEVEL = 10;
const COUNTDOWN_TICK_MS = 900;
const FEEDBACK_MS = 500;
const CONFETTI_MS = 8000;

const SOUND_BASE = `${import.meta.env.BASE_URL}assets/`;
export const SOUNDS = {
  tick: 'sounds/timer tick.mp3',
  wrong: 'sounds/false response.mp3',
  right: 'sounds/correct answer.mp3',
  levelComplete: 'sounds/congratulations sound fx.mp3',
} as const;

/** "100,0" for a complete level: the share of the ten answers, one decimal after a French comma. */
export function progressPercent(progress: number): string {
  return ((progress / ANSWERS_PER_LEVEL) * 100).toFixed(1).replace('.', ',');
}

/** The number dictation game: one question at a time, its countdown, its sounds and its final dialog. */
export class GameController extends Store {
  confetti = new ConfettiController(3000);
  progress = 0;
  secondsLeft = 5;
  typed = '';
  timer: ReturnType<typeof setInterval> | null = null;
  target = 0;
  lastCorrect = false;
  playing = true;
  feedback = false;
  /** Nothing could say the current number (offline, no French voice): no countdown until it is heard. */
  unheard = false;
  player: SoundPlayer;

  /** Bumped by every new question and by leaving: a speech that ends for an older one starts nothing. */
  private question = 0;
  private answered = true;
  private nextStep: ReturnType<typeof setTimeout> | null = null;

  constructor(player: SoundPlayer = new AudioPlayer()) {
    super();
    this.player = player;
  }

  startTimer(min: number, max: number, context: GameContext, seconds: number): void {
    this.target = this.generateRandomNumber(min, max);
    this.secondsLeft = seconds;
    this.playing = true;
    const question = ++this.question;
    this.answered = false;
    this.sayNumber(question, context);
    this.notifyListeners();
  }

  /** Says the current number again (after the learner was told it could not be said). */
  sayAgain(context: GameContext): void {
    if (this.answered || !this.unheard) return;
    this.sayNumber(this.question, context);
    this.notifyListeners();
  }

  private sayNumber(question: number, context: GameContext): void {
    this.unheard = false;
    void readAnyText(lookup(Connectivity).isConnected, 'fr-FR', 'fr-FR-Standard-A', String(this.target), {
      shouldCall: true,
      onFinish: (end) => {
        if (end === 'completed') this.startCountdown(question, context);
        else this.tellUnheard(question, context);
      },
      isMounted: () => context.mounted(),
      // The page tells of a number nobody could say in place, with its own "Réécouter".
      tellMissingVoice: false,
    });
  }

  /** The learner is told, and the countdown waits: a number nobody heard cannot be answered in time. */
  private tellUnheard(question: number, context: GameContext): void {
    if (question !== this.question || this.answered || !context.mounted()) return;
    this.unheard = true;
    this.notifyListeners();
  }

  /** Runs when a question's speech has ended; only the question still being asked gets a countdown. */
  private startCountdown(question: number, context: GameContext): void {
    if (question !== this.question || this.answered || !context.mounted() || this.timer !== null) return;
    this.timer = setInterval(() => this.tick(), COUNTDOWN_TICK_MS);
  }

  private tick(): void {
    if (this.secondsLeft > 0) {
      void this.playSon(SOUNDS.tick);
      this.secondsLeft -= 1;
      this.notifyListeners();
    }
    if (this.secondsLeft === 0) {
      this.clearCountdown();
      this.answered = true;
      devLog(`istimer canceled: ${this.timer !== null}`);
      devLog('voici le message repetitif');
      void this.playSon(SOUNDS.wrong);
      this.playing = false;
      this.lastCorrect = false;
      this.notifyListeners();
    }
  }

  setVal(digit: string): void {
    this.typed += digit;
    this.notifyListeners();
  }

  checkVal(context: GameContext, min: number, max: number, seconds: number): void {
    this.answered = true;
    this.unheard = false;
    if (this.typed === String(this.target)) {
      this.incrementProgress();
      this.playing = true;
      this.lastCorrect = true;
      this.feedback = true;
      setTimeout(() => {
        this.typed = '';
        this.feedback = false;
        this.notifyListeners();
      }, FEEDBACK_MS);
      this.cancelTimer();
      const complete = this.progress === ANSWERS_PER_LEVEL;
      void this.playSon(complete ? SOUNDS.levelComplete : SOUNDS.right, { volume: 0.25 });
      this.clearNextStep();
      this.nextStep = setTimeout(() => {
        this.nextStep = null;
        if (!context.mounted()) return;
        if (this.progress >= ANSWERS_PER_LEVEL) {
          void this.showfinalDialog(context, min, max, seconds);
          this.showConfetti();
        } else {
          this.startTimer(min, max, context, seconds);
        }
        this.notifyListeners();
      }, FEEDBACK_MS);
    } else {
      void this.stopSon();
      this.cancelTimer({ logstring: 'from checkVal else case' });
      void this.playSon(SOUNDS.wrong);
      devLog('voici un autre play wrong sound');
      this.playing = false;
      this.feedback = true;
      this.lastCorrect = false;
      setTimeout(() => {
        this.feedback = false;
        this.notifyListeners();
      }, FEEDBACK_MS);
    }
    this.notifyListeners();
  }

  incrementProgress(): void {
    this.progress += 1;
    this.notifyListeners();
  }

  /** The minimum can be drawn, the maximum never is. */
  generateRandomNumber(min: number, max: number): number {
    return min + Math.floor(Math.random() * (max - min));
  }

  cancelTimer({ logstring = 'default logstring of cancel timer' }: { logstring?: string } = {}): void {
    devLog(`logstring of cancel timer: ${logstring}`);
    this.clearCountdown();
    this.notifyListeners();
  }

  restartGame(min: number, max: number, context: GameContext, seconds: number): void {
    this.cancelTimer();
    this.clearNextStep();
    this.typed = '';
    this.progress = 0;
    this.lastCorrect = false;
    this.playing = true;
    this.startTimer(min, max, context, seconds);
    this.notifyListeners();
  }

  /** Ends the run when the learner leaves the game page; nothing pending for it starts afterwards. */
  resetOnWillPop(): void {
    this.unheard = false;
    this.typed = '';
    this.playing = true;
    this.progress = 0;
    this.question += 1;
    this.answered = true;
    this.clearNextStep();
    this.cancelTimer();
    this.notifyListeners();
  }

  async playSon(name: string, { volume = 1.0 }: { volume?: number } = {}): Promise<void> {
    // An interrupted load means a later sound has the player: this one is not heard.
    if (!(await this.setAudioUrl(name))) return;
    await this.player.setVolume(volume);
    await this.player.play();
    this.notifyListeners();
  }

  /** Loads a sound into the player; false when a later sound interrupted the load. */
  async setAudioUrl(name: string): Promise<boolean> {
    try {
      await this.player.setUrl(SOUND_BASE + name);
    } catch (error) {
      if (!(error instanceof AudioInterruptedError)) throw error;
      devLog(`Exception vantoras: ${error}`);
      return false;
    }
    this.notifyListeners();
    return true;
  }

  async stopSon(): Promise<void> {
    await this.player.stop();
    this.notifyListeners();
  }

  showConfetti(): void {
    this.confetti.play();
    this.notifyListeners();
    setTimeout(() => this.confetti.stop(), CONFETTI_MS);
  }

  /** The level-complete dialog; it cannot be dismissed, and back plays the level again. */
  async showfinalDialog(context: GameContext, min: number, max: number, seconds: number): Promise<void> {
    if (!context.mounted() || !context.showLevelComplete) return;
    await context.showLevelComplete({
      percent: progressPercent(this.progress),
      confetti: this.confetti,
      onReplay: () => this.restartGame(min, max, context, seconds),
      onHome: () => this.resetOnWillPop(),
    });
    this.notifyListeners();
  }

  drawStar(size: ParticleSize): string {
    return drawStar(size);
  }

  private clearCountdown(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private clearNextStep(): void {
    if (this.nextStep !== null) clearTimeout(this.nextStep);
    this.nextStep = null;
  }
}
