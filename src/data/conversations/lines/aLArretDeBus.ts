import type { LineTable } from '../lineTable';

export const aLArretDeBus: LineTable = [
  [
    {
      fr: 'Salut, Frédéric ! Tu attends le bus, toi aussi ?',
      en: 'Hi, Frédéric! Are you waiting for the bus too?',
    },
    '*Manon ',
  ],
  [
    {
      fr: "Oui, mais il est en retard. Aujourd'hui, il y a des travaux dans le centre-ville.",
      en: "Yes, but it's late. Today there are roadworks in the town centre.",
    },
    '!Frédéric ',
  ],
  [{ fr: 'Ah bon ? Tu prends quelle ligne ?', en: 'Really? Which bus do you take?' }, '*Manon '],
  [
    {
      fr: 'Je prends le 12 pour aller à la fac. Et toi ?',
      en: 'I take the 12 to get to university. And you?',
    },
    '!Frédéric ',
  ],
  [{ fr: 'Moi, je prends le 8.', en: 'I take the 8.' }, '*Manon '],
  [{ fr: 'Tu vas où ?', en: 'Where are you going?' }, '!Frédéric '],
  [
    {
      fr: "Je vais voir ma grand-mère. Aujourd'hui, elle fête ses quatre-vingts ans.",
      en: "I'm going to see my grandmother. Today she is celebrating her eightieth birthday.",
    },
    '*Manon ',
  ],
  [
    {
      fr: "Oh, c'est super ! Tu lui as acheté un cadeau ?",
      en: "Oh, that's great! Did you buy her a present?",
    },
    '!Frédéric ',
  ],
  [
    { fr: 'Oui, un joli foulard. Regarde, voilà le 8 !', en: 'Yes, a pretty scarf. Look, here comes the 8!' },
    '*Manon ',
  ],
  [{ fr: 'Et le 12 arrive juste derrière.', en: 'And the 12 is coming right behind it.' }, '!Frédéric '],
  [{ fr: 'Parfait ! Bonne journée, Frédéric !', en: 'Perfect! Have a nice day, Frédéric!' }, '*Manon '],
  [
    {
      fr: 'Merci, à toi aussi ! Bon anniversaire à ta grand-mère !',
      en: 'Thanks, you too! Happy birthday to your grandmother!',
    },
    '!Frédéric ',
  ],
  [{ fr: '', en: '' }, ''],
];
