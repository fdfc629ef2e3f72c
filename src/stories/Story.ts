import { mediaUrl } from '../data/vocabulary/mediaUrl';

/** One story of the list: its title, picture and recording addresses, and its part number if any. */
export class Story {
  constructor(
    readonly title: string,
    readonly imageUrl: string,
    readonly audioUrl: string,
    readonly part?: number,
  ) {}
}

let catalogue: readonly Story[] | undefined;

/** The three stories, built at the first read and shared afterwards. */
export function allStory(): readonly Story[] {
  catalogue ??= Object.freeze([
    new Story(
      "La princesse rose et l'oiseau d'or",
      mediaUrl('stories/la-princesse-rose.svg'),
      mediaUrl('stories/la-princesse-rose.mp3'),
    ),
    new Story(
      'La fille fainéante et la fille assidue 1',
      mediaUrl('stories/la-fille-faineante.svg'),
      mediaUrl('stories/la-fille-faineante-1.mp3'),
      1,
    ),
    new Story(
      'La fille fainéante et la fille assidue 2',
      mediaUrl('stories/la-fille-faineante.svg'),
      mediaUrl('stories/la-fille-faineante-2.mp3'),
      2,
    ),
  ]);
  return catalogue;
}

const COLLECTIONS: ReadonlyArray<readonly [title: string, collection: string]> = [
  ["La princesse rose et l'oiseau d'or", 'laPrincesseRoseSentence'],
  ['Le voleur de fraise', ''],
  ['Qui est la vraie mère?', ''],
  ['La fille fainéante et la fille assidue 1', 'laFilleFaineanteEtlaFilleAssiduePart1'],
  ['La fille fainéante et la fille assidue 2', 'laFilleFaineanteEtlaFilleAssiduePart2'],
  ['La fille fainéante 3', 'laFilleFaineanteEtlaFilleAssiduePart3'],
  ['La fille fainéante 4', 'laFilleFaineanteEtlaFilleAssiduePart4'],
  ['La fille fainéante 5', 'laFilleFaineanteEtlaFilleAssiduePart5'],
  ['La fille fainéante 6', 'laFilleFaineanteEtlaFilleAssiduePart6'],
];

/** The name of a story's sentence collection, by its exact title; "" for an unknown title. */
export function getDocRefSentencesListe(title: string): string {
  return COLLECTIONS.find(([t]) => t === title)?.[1] ?? '';
}
