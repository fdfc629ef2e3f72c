import type { LineTable } from '../lineTable';

export const uneMaisonALouer: LineTable = [
  [
    {
      fr: "Bonjour, monsieur. J'appelle pour la maison à louer. Elle est toujours disponible ?",
      en: "Hello, sir. I'm calling about the house to rent. Is it still available?",
    },
    '!Judith ',
  ],
  [
    {
      fr: 'Bonjour, madame. Oui, elle est encore libre. Vous voulez la visiter ?',
      en: "Hello, madam. Yes, it's still vacant. Would you like to see it?",
    },
    '#M. Allard ',
  ],
  [
    {
      fr: "Oui, mais d'abord, elle a combien de chambres ?",
      en: 'Yes, but first, how many bedrooms does it have?',
    },
    '!Judith ',
  ],
  [
    {
      fr: 'Trois chambres, un grand salon, une cuisine équipée et un petit jardin.',
      en: 'Three bedrooms, a large living room, a fitted kitchen and a small garden.',
    },
    '#M. Allard ',
  ],
  [
    { fr: 'Très bien. Et quel est le montant du loyer ?', en: 'Very good. And how much is the rent?' },
    '!Judith ',
  ],
  [
    {
      fr: 'Le loyer est de 950 € par mois, charges comprises.',
      en: 'The rent is €950 a month, bills included.',
    },
    '#M. Allard ',
  ],
  [
    {
      fr: 'Elle est loin du centre-ville ? Mes enfants vont au lycée Victor-Hugo.',
      en: 'Is it far from the town centre? My children go to Victor Hugo secondary school.',
    },
    '!Judith ',
  ],
  [
    {
      fr: 'Non, le lycée est à dix minutes à pied, et il y a un arrêt de bus juste devant la maison.',
      en: "No, the school is a ten-minute walk away, and there's a bus stop right in front of the house.",
    },
    '#M. Allard ',
  ],
  [
    {
      fr: 'Parfait. Je peux venir la visiter samedi matin ?',
      en: 'Perfect. Can I come and see it on Saturday morning?',
    },
    '!Judith ',
  ],
  [
    {
      fr: 'Bien sûr. Rendez-vous samedi à dix heures, au 12, rue des Lilas.',
      en: "Of course. Let's meet on Saturday at ten, at 12 rue des Lilas.",
    },
    '#M. Allard ',
  ],
  [{ fr: '', en: '' }, ''],
];
