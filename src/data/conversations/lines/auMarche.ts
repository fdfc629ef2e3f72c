import type { LineTable } from '../lineTable';

export const auMarche: LineTable = [
  [{ fr: 'Bonjour, madame, vous désirez ?', en: 'Hello, madam, what would you like?' }, '!Le marchand '],
  [
    {
      fr: "Je voudrais un kilo de tomates et une livre de cerises, s'il vous plaît.",
      en: 'I would like a kilo of tomatoes and a pound of cherries, please.',
    },
    '*La cliente ',
  ],
  [
    {
      fr: "Voilà. Avec ceci ? Les fraises sont très bonnes aujourd'hui.",
      en: 'Here you are. Anything else? The strawberries are very good today.',
    },
    '!Le marchand ',
  ],
  [
    {
      fr: "D'accord, une barquette de fraises aussi. C'est combien en tout ?",
      en: 'All right, a punnet of strawberries too. How much is that altogether?',
    },
    '*La cliente ',
  ],
  [
    {
      fr: 'Alors, 3,50 € les tomates, 4 € les cerises et 3 € les fraises : ça fait 10,50 €.',
      en: "So, €3.50 for the tomatoes, €4 for the cherries and €3 for the strawberries: that's €10.50.",
    },
    '!Le marchand ',
  ],
  [
    { fr: 'Tenez, voici 10,50 €. Merci, au revoir !', en: 'Here you are, €10.50. Thank you, goodbye!' },
    '*La cliente ',
  ],
  [{ fr: '', en: '' }, '!Le marchand '],
];
