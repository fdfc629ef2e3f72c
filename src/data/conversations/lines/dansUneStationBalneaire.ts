import type { LineTable } from '../lineTable';

export const dansUneStationBalneaire: LineTable = [
  [
    { fr: 'Sophie, tu as pris ton maillot de bain ?', en: 'Sophie, have you packed your swimsuit?' },
    '*Valérie ',
  ],
  [
    {
      fr: 'Oui, maman, et ma serviette aussi. On peut aller à la plage tout de suite ?',
      en: 'Yes, Mum, and my towel too. Can we go to the beach right away?',
    },
    '?Sophie ',
  ],
  [
    {
      fr: "D'accord, mais d'abord, mets de la crème solaire. Bertrand, tu prends le parasol ?",
      en: 'All right, but first, put on some sun cream. Bertrand, will you take the beach umbrella?',
    },
    '*Valérie ',
  ],
  [
    {
      fr: 'Oui, et la glacière aussi. Il fait déjà très chaud ce matin !',
      en: "Yes, and the cool box too. It's already very hot this morning!",
    },
    '!Bertrand ',
  ],
  [
    {
      fr: "On pourrait louer un pédalo cet après-midi. Qu'est-ce que tu en penses ?",
      en: 'We could hire a pedalo this afternoon. What do you think?',
    },
    '*Valérie ',
  ],
  [
    {
      fr: 'Bonne idée ! Et ce soir, on dîne au petit restaurant du port ?',
      en: 'Good idea! And this evening, shall we have dinner at the little restaurant by the harbour?',
    },
    '!Bertrand ',
  ],
  [
    {
      fr: "Avec plaisir, ils font d'excellents fruits de mer. Sophie, tu viens ?",
      en: "I'd love to; they do excellent seafood. Sophie, are you coming?",
    },
    '*Valérie ',
  ],
  [
    {
      fr: "J'arrive ! J'ai pris mon seau et ma pelle pour faire un château de sable.",
      en: "Coming! I've brought my bucket and spade to build a sandcastle.",
    },
    '?Sophie ',
  ],
  [{ fr: '', en: '' }, '*Valérie '],
];
