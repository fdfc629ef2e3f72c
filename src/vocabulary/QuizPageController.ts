import { Store } from '../app/state/Store';
import { devLog } from '../app/log';
import { VocabularyWord } from '../data/vocabulary/VocabularyWord';
import { readAnyText } from '../speech/readAnyText';
import { ConfettiController, drawStar, type ParticleSize } from '../components/confetti/confettiController';
import { HtmlSoundPlayer, InterruptedLoadError, soundAssetUrl, type SoundPlayer } from './soundPlayer';

;

/** Four pictures per question. */
export const CHOICES_PER_QUESTION = 4;
/** How long a result shows before the next question. */
export const RESULT_MS = 700;
/** How long the final confetti flies. */
export const CONFETTI_MS = 8000;
/** Score from which the last answer celebrates with sound and confetti. */
const CELEBRATION_SCORE = 70;
/** Score from which the final dialog congratulates. */
const SUCCESS_SCORE = 75;

export interface QuizDependencies {
  sound?: SoundPlayer;
  random?: () => number;
  /** Shows the final dialog; resolves once it has closed. */
  presentFinalDialog?: (quiz: QuizPageController) => Promise<void>;
}

/**
 * The score out of 100 as the final dialog shows it: a whole score keeps one decimal ("25.0"),
 * any other every digit ("71.42857142857143").
 */
function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The picture quiz: the question, the score and the timers between questions. */
export class QuizPageController extends Store {
  answered = 0;
  readonly confetti = new ConfettiController(1000);
  correct = 0;
  wrong = 0;
  /** The quiz's own copy of the words it was handed: shuffling it leaves the topic table alone. */
  words: VocabularyWord[] = [];
  choices: VocabularyWord[] = [];
  target: VocabularyWord = new VocabularyWord('fr');
  lastAnswerCorrect: boolean | null = null;
  readonly sound: SoundPlayer;
  selectedChoice = -1;
  readonly random: () => number;
  hasSucceeded = false;

  /** Shows the final dialog: set by the quiz page while it is open, since the page owns the screen. */
  presentFinalDialog: ((quiz: QuizPageController) => Promise<void>) | undefined;
  private nextQuestionTimer: ReturnType<typeof setTimeout> | undefined;
  private confettiTimer: ReturnType<typeof setTimeout> | undefined;

  constructor({ sound, random, presentFinalDialog }: QuizDependencies = {}) {
    super();
    this.sound = sound ?? new HtmlSoundPlayer();
    this.random = random ?? Math.random;
    this.presentFinalDialog = presentFinalDialog;
  }

  /** Right answers as a share of all the quiz's words, out of 100. */
  get score(): number {
    return this.words.length === 0 ? 0 : (this.correct / this.words.length) * 100;
  }

  /** A tap counts only while a question waits for its answer. */
  get canAnswer(): boolean {
    return (
      this.words.length >= CHOICES_PER_QUESTION && this.lastAnswerCorrect === null && this.answered < this.words.length
    );
  }

  /** Starts a quiz on a copy of the list; refuses lists too short for four pictures. */
  pick4Vocabulaire(list: readonly VocabularyWord[], online: boolean): boolean {
    if (list.length < CHOICES_PER_QUESTION) return false;
    this.cancelTimers();
    this.words = [...list];
    this.selectedChoice = -1;
    this.lastAnswerCorrect = null;
    this.choices = this.words.slice(0, CHOICES_PER_QUESTION);
    this.target = this.choices[this.drawPosition()];
    this.speakTarget(online);
    this.notifyListeners();
    return true;
  }

  setIndex(position: number): void {
    this.selectedChoice = position;
    this.notifyListeners();
  }

  /** Scores a tap; taps while a result shows or after the last answer are ignored. */
  checkVocabulaire(position: number, online: boolean): void {
    if (!this.canAnswer) return;
    const tapped = this.choices[position];
    if (!tapped) return;
    if (tapped.fr === this.target.fr) {
      void this.playSon('correct answer.mp3', { volume: 0.3 });
      this.correct += 1;
      this.lastAnswerCorrect = true;
    } else {
      this.lastAnswerCorrect = false;
      void this.playSon('false response.mp3');
      this.wrong += 1;
    }
    this.notifyListeners();
    this.answered += 1;
    const score = this.score;
    if (score >= CELEBRATION_SCORE) this.hasSucceeded = true;
    devLog(`this is hassucceded: ${this.hasSucceeded} : ${decimalText(score)}`);
    if (this.answered !== this.words.length) {
      this.nextQuestionTimer = setTimeout(() => {
        this.nextQuestionTimer = undefined;
        this.goToNextQuestion(online);
      }, RESULT_MS);
    } else {
      if (this.hasSucceeded) {
        void this.playSon('congratulations sound fx.mp3', { volume: 0.2 });
        this.confetti.play();
      }
      void this.showFinalDialog();
      this.confettiTimer = setTimeout(() => {
        this.confettiTimer = undefined;
        this.confetti.stop();
      }, CONFETTI_MS);
    }
    this.notifyListeners();
  }

  goToNextQuestion(online: boolean): void {
    this.shuffleWords();
    this.choices = this.words.slice(0, CHOICES_PER_QUESTION);
    this.target = this.choices[this.drawPosition()];
    this.speakTarget(online);
    this.lastAnswerCorrect = null;
    this.notifyListeners();
  }

  /** Leaving the quiz: counters back to 0, and nothing left to fire after the page has gone. */
  resetOnWillPoP(): void {
    this.answered = 0;
    this.wrong = 0;
    this.correct = 0;
    this.hasSucceeded = false;
    this.cancelTimers();
  }

  /** Cancels the pending next question and the confetti timer (which also stops the confetti). */
  cancelTimers(): void {
    if (this.nextQuestionTimer !== undefined) clearTimeout(this.nextQuestionTimer);
    this.nextQuestionTimer = undefined;
    if (this.confettiTimer !== undefined) clearTimeout(this.confettiTimer);
    this.confettiTimer = undefined;
    this.confetti.stop();
  }

  get hasPendingTimers(): boolean {
    return this.nextQuestionTimer !== undefined || this.confettiTimer !== undefined;
  }

  async showFinalDialog(): Promise<void> {
    this.hasSucceeded = this.score >= SUCCESS_SCORE;
    await this.presentFinalDialog?.(this);
    this.notifyListeners();
  }

  async playSon(name: string, { volume = 1.0 }: { volume?: number } = {}): Promise<void> {
    void this.setAudioUrl(name);
    await this.sound.setVolume(volume);
    try {
      await this.sound.play();
    } catch (error) {
      if (!(error instanceof InterruptedLoadError)) throw error;
      devLog(`Exception vantoras: ${error}`);
    }
    this.notifyListeners();
  }

  async setAudioUrl(name: string): Promise<void> {
    try {
      await this.sound.setSource(soundAssetUrl(name));
    } catch (error) {
      if (!(error instanceof InterruptedLoadError)) throw error;
      devLog(`Exception vantoras: ${error}`);
    }
    this.notifyListeners();
  }

  /** The star particle of the final dialog's confetti. */
  drawStar(size: ParticleSize): string {
    return drawStar(size);
  }

  private drawPosition(): number {
    return Math.min(Math.floor(this.random() * CHOICES_PER_QUESTION), CHOICES_PER_QUESTION - 1);
  }

  private shuffleWords(): void {
    const words = this.words;
    for (let i = words.length - 1; i > 0; i--) {
      const j = Math.floor(this.random() * (i + 1));
      [words[i], words[j]] = [words[j], words[i]];
    }
  }

  private speakTarget(online: boolean): void {
    void readAnyText(online, 'fr-FR', 'fr-FR-Standard-A', this.target.fr);
  }
}
