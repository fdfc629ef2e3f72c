import type { LineTable } from '../lineTable';

export const louerDesVelos: LineTable = [
  [
    {
      fr: "Bonjour, monsieur. Nous voudrions louer deux vélos pour l'après-midi.",
      en: "Hello, sir. We'd like to hire two bikes for the afternoon.",
    },
    '*Brice ',
  ],
  [
    {
      fr: 'Bien sûr. Vous préférez des vélos classiques ou des vélos électriques ?',
      en: 'Of course. Would you prefer ordinary bikes or electric bikes?',
    },
    "!L'employé ",
  ],
  [
    {
      fr: "Des vélos classiques. Nous voulons faire le tour du lac. Ce n'est pas trop difficile ?",
      en: "Ordinary bikes. We want to ride around the lake. It isn't too hard, is it?",
    },
    '?Aude ',
  ],
  [
    {
      fr: "Non, c'est tout plat. Comptez environ deux heures. La location coûte 15 € par vélo pour l'après-midi.",
      en: "No, it's completely flat. Allow about two hours. Hire costs €15 per bike for the afternoon.",
    },
    "!L'employé ",
  ],
  [
    {
      fr: 'Très bien. Les casques sont compris dans le prix ?',
      en: 'Very good. Are the helmets included in the price?',
    },
    '*Brice ',
  ],
  [
    {
      fr: "Oui, les casques et un antivol. Je vais juste vous demander une pièce d'identité en caution.",
      en: "Yes, the helmets and a lock. I'll just ask you for some ID as a deposit.",
    },
    "!L'employé ",
  ],
  [
    {
      fr: "Voilà ma carte d'identité. Nous devons rapporter les vélos à quelle heure ?",
      en: "Here's my identity card. What time do we have to bring the bikes back?",
    },
    '?Aude ',
  ],
  [
    {
      fr: "Avant dix-neuf heures, s'il vous plaît. Bonne balade !",
      en: 'Before 7 p.m., please. Enjoy your ride!',
    },
    "!L'employé ",
  ],
  [{ fr: '', en: '' }, '*Brice '],
];
