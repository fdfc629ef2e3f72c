import type { LineTable } from '../lineTable';

export const dansUneAdministration: LineTable = [
  [
    {
      fr: "Bonjour, madame. Je voudrais refaire ma carte d'identité, s'il vous plaît. Je l'ai perdue la semaine dernière.",
      en: "Hello, madam. I'd like to get a new identity card, please. I lost mine last week.",
    },
    '!Nicolas ',
  ],
  [
    {
      fr: "D'accord. Vous avez rempli le formulaire et apporté une photo d'identité ?",
      en: 'All right. Have you filled in the form and brought an ID photo?',
    },
    "#L'employée ",
  ],
  [
    {
      fr: "Oui, voilà le formulaire et deux photos. J'ai aussi un justificatif de domicile.",
      en: "Yes, here's the form and two photos. I've also got proof of address.",
    },
    '!Nicolas ',
  ],
  [
    {
      fr: 'Très bien. Il manque seulement la déclaration de perte, je vous la prépare. Vous devez aussi acheter un timbre fiscal de 25 €.',
      en: "Very good. All that's missing is the declaration of loss; I'll prepare it for you. You also need to buy a €25 tax stamp.",
    },
    "#L'employée ",
  ],
  [
    {
      fr: "D'accord. Et quand est-ce que la nouvelle carte sera prête ?",
      en: 'OK. And when will the new card be ready?',
    },
    '!Nicolas ',
  ],
  [
    {
      fr: 'Dans trois semaines environ. Vous recevrez un SMS quand vous pourrez venir la chercher.',
      en: "In about three weeks. You'll get a text message when you can come and collect it.",
    },
    "#L'employée ",
  ],
  [{ fr: '', en: '' }, '!Nicolas '],
];
