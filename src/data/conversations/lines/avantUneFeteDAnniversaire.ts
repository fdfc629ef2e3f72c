import type { LineTable } from '../lineTable';

export const avantUneFeteDAnniversaire: LineTable = [
  [{ fr: "Quelle nappe est-ce qu'on met ?", en: 'Which tablecloth shall we put on?' }, '*Louise '],
  [
    {
      fr: 'La blanche, elle est plus élégante. Et on met des bougies sur la table.',
      en: "The white one, it's more elegant. And let's put candles on the table.",
    },
    '?Julie ',
  ],
  [
    {
      fr: "Bonne idée. Combien d'invités est-ce qu'on attend ?",
      en: 'Good idea. How many guests are we expecting?',
    },
    '*Louise ',
  ],
  [
    {
      fr: 'Douze, avec les voisins. Il nous manque encore deux chaises.',
      en: "Twelve, including the neighbours. We're still two chairs short.",
    },
    '?Julie ',
  ],
  [
    {
      fr: 'Je peux les emprunter à ma sœur. Et le gâteau, il est prêt ?',
      en: 'I can borrow them from my sister. And the cake, is it ready?',
    },
    '*Louise ',
  ],
  [
    {
      fr: "Oui, il est dans le réfrigérateur. C'est un gâteau au chocolat, le préféré de Paul.",
      en: "Yes, it's in the fridge. It's a chocolate cake, Paul's favourite.",
    },
    '?Julie ',
  ],
  [
    { fr: "Parfait ! Et le cadeau, tu l'as emballé ?", en: 'Perfect! And the present, have you wrapped it?' },
    '*Louise ',
  ],
  [
    {
      fr: 'Pas encore. Passe-moi le papier et le ruban, je le fais tout de suite.',
      en: "Not yet. Pass me the paper and the ribbon, I'll do it right away.",
    },
    '?Julie ',
  ],
  [{ fr: '', en: '' }, ''],
];
