/** One home tile: the French label shown, the English dispatch key, the asset picture. */
export class MenuItems {
  constructor(
    readonly title: string,
    readonly englishTitle: string,
    readonly imagePath: string,
  ) {}
}

/** The seven tiles in grid order. */
export function homeMenu(): MenuItems[] {
  return [
    new MenuItems('Traducteur', 'Traducteur', 'assets/pngs/trace.png'),
    new MenuItems('Vocabulaire', 'Vocabulary', 'assets/pngs/vocabulaire.png'),
    new MenuItems('Phrases', 'Sentences', 'assets/pngs/phrases.png'),
    new MenuItems('Conjugaison', 'Conjugation', 'assets/pngs/dictionnary.png'),
    new MenuItems('Conversations', 'Conversations', 'assets/pngs/conversation.png'),
    new MenuItems('Expressions', 'Expressions', 'assets/pngs/expressions puzzle.png'),
    new MenuItems('Homophones', 'homophones', 'assets/images/homonymes.png'),
  ];
}
