/** One topic of the grammar path: its French name, whether it counts as done, its Turkish name. */
export interface Grammaire {
  readonly title: string;
  readonly done: boolean;
  readonly subtitle: string;
}

/** The title of the only topic that has a lesson. */
export const LES_PHRASES_SIMPLES = 'Les phrases simples';

/** The grammar path, in order. Nothing changes it: "Les articles" is shown as done. */
export const listGrammaireTopics: readonly Grammaire[] = Object.freeze([
  { title: LES_PHRASES_SIMPLES, done: false, subtitle: 'Basit cümleler' },
  { title: 'Les articles', done: true, subtitle: 'Tanımlıklar' },
  { title: 'Le pluriel des noms', done: false, subtitle: 'İsimlerin çoğulu' },
  { title: 'Les adjectifs', done: false, subtitle: 'Sıfatlar' },
  { title: 'Les verbes', done: false, subtitle: 'Fiiller' },
  // A no-break space before the colon, as French sets it.
  { title: 'La négation\u00a0: ne… pas (de)', done: false, subtitle: 'Olumsuzluk' },
]);
