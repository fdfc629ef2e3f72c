import type { LineTable } from '../lineTable';

export const aProposDesVacances: LineTable = [
  [
    {
      fr: 'Brigitte, tu pars où en vacances cet été ?',
      en: 'Brigitte, where are you going on holiday this summer?',
    },
    '#Barbara ',
  ],
  [
    {
      fr: 'En Bretagne, comme tous les ans. Nous avons une petite maison près de la mer.',
      en: 'To Brittany, as we do every year. We have a little house near the sea.',
    },
    'Brigitte ',
  ],
  [
    {
      fr: 'Quelle chance ! Moi, je ne sais pas encore. Peut-être en Espagne, pour le soleil.',
      en: "How lucky! I don't know yet. Maybe Spain, for the sun.",
    },
    '#Barbara ',
  ],
  [
    {
      fr: "Tu sais, en Bretagne aussi il fait beau l'été !",
      en: 'You know, the weather is nice in Brittany in summer too!',
    },
    'Brigitte ',
  ],
  [{ fr: 'Oui, mais il pleut souvent, non ?', en: "Yes, but it often rains, doesn't it?" }, '#Barbara '],
  [
    {
      fr: 'Pas toujours ! Viens passer une semaine chez nous en juillet, tu verras.',
      en: "Not always! Come and spend a week with us in July, you'll see.",
    },
    'Brigitte ',
  ],
  [
    {
      fr: "C'est vrai ? D'accord, mais j'apporte mon parapluie !",
      en: "Really? All right, but I'm bringing my umbrella!",
    },
    '#Barbara ',
  ],
  [{ fr: '(Rires)', en: '(Laughs)' }, 'Brigitte '],
  [{ fr: '', en: '' }, '#Barbara '],
];
