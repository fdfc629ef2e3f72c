import type { LineTable } from '../lineTable';

export const dansUneStationDeMetro: LineTable = [
  [
    {
      fr: 'Bonjour, monsieur. Je voudrais aller à la tour Eiffel. Quelle ligne est-ce que je dois prendre ?',
      en: "Hello, sir. I'd like to go to the Eiffel Tower. Which line should I take?",
    },
    '*Stéphanie ',
  ],
  [
    {
      fr: 'Prenez la ligne 6, direction Charles de Gaulle-Étoile, et descendez à Bir-Hakeim.',
      en: 'Take line 6, towards Charles de Gaulle-Étoile, and get off at Bir-Hakeim.',
    },
    "!L'employé ",
  ],
  [{ fr: "C'est direct ou il faut changer ?", en: 'Is it direct or do I have to change?' }, '*Stéphanie '],
  [
    {
      fr: "C'est direct, il y a huit stations. Vous avez un ticket ?",
      en: "It's direct, there are eight stops. Do you have a ticket?",
    },
    "!L'employé ",
  ],
  [
    { fr: 'Non, pas encore. Combien coûte un ticket ?', en: 'No, not yet. How much is a ticket?' },
    '*Stéphanie ',
  ],
  [
    {
      fr: 'Un ticket coûte 2,50 €. Mais si vous restez toute la journée, le forfait journée à 12 € est plus avantageux.',
      en: "A ticket costs €2.50. But if you're staying all day, the €12 day pass is better value.",
    },
    "!L'employé ",
  ],
  [
    {
      fr: 'Je prends le forfait journée, alors. Je peux payer avec ma carte bancaire ?',
      en: "I'll take the day pass, then. Can I pay by card?",
    },
    '*Stéphanie ',
  ],
  [
    {
      fr: "Oui, bien sûr. Voilà votre forfait. Gardez-le bien jusqu'à la sortie.",
      en: "Yes, of course. Here's your pass. Keep it safe until you leave the metro.",
    },
    "!L'employé ",
  ],
  [
    {
      fr: 'Merci. Et à Bir-Hakeim, la tour Eiffel est loin de la station ?',
      en: 'Thank you. And at Bir-Hakeim, is the Eiffel Tower far from the station?',
    },
    '*Stéphanie ',
  ],
  [
    {
      fr: 'Non, elle est à cinq minutes à pied. Vous allez même la voir depuis le métro : à cet endroit, la ligne 6 passe au-dessus des rues.',
      en: "No, it's a five-minute walk. You'll even see it from the metro: at that point, line 6 runs above the streets.",
    },
    "!L'employé ",
  ],
  [
    { fr: "Super ! Où est le quai, s'il vous plaît ?", en: "Great! Where's the platform, please?" },
    '*Stéphanie ',
  ],
  [
    {
      fr: "Suivez les panneaux de la ligne 6 : c'est au bout du couloir, à gauche. Bonne visite !",
      en: "Follow the signs for line 6: it's at the end of the corridor, on the left. Enjoy your visit!",
    },
    "!L'employé ",
  ],
  [{ fr: '', en: '' }, '*Stéphanie '],
];
