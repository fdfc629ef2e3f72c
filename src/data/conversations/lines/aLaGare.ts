import type { LineTable } from '../lineTable';

export const aLaGare: LineTable = [
  [
    {
      fr: "Bonjour, madame. Je voudrais un billet pour Lyon, s'il vous plaît.",
      en: 'Hello, madam. I would like a ticket to Lyon, please.',
    },
    '#Le client ',
  ],
  [{ fr: 'Bonjour, monsieur. Pour quel jour ?', en: 'Hello, sir. For which day?' }, "L'employée "],
  [{ fr: 'Pour samedi prochain.', en: 'For next Saturday.' }, '#Le client '],
  [{ fr: 'Un aller simple ou un aller-retour ?', en: 'A single or a return?' }, "L'employée "],
  [
    { fr: 'Un aller-retour. Je reviens dimanche soir.', en: "A return. I'm coming back on Sunday evening." },
    '#Le client ',
  ],
  [
    { fr: 'Vous voulez partir à quelle heure samedi ?', en: 'What time do you want to leave on Saturday?' },
    "L'employée ",
  ],
  [
    {
      fr: 'Le matin, si possible. Est-ce que vous avez un TGV avant 9 heures ?',
      en: "In the morning, if possible. Do you have a TGV before 9 o'clock?",
    },
    '#Le client ',
  ],
  [
    {
      fr: 'Oui, il y a un TGV à 8 h 04, qui arrive à Lyon à 10 h 02.',
      en: "Yes, there's a TGV at 8.04 a.m., which arrives in Lyon at 10.02 a.m.",
    },
    "L'employée ",
  ],
  [
    { fr: 'Très bien. Et pour le retour, dimanche ?', en: 'Very good. And for the return, on Sunday?' },
    '#Le client ',
  ],
  [
    {
      fr: 'Il y a un train à 18 h 30 et un autre à 20 h 30.',
      en: "There's a train at 6.30 p.m. and another one at 8.30 p.m.",
    },
    "L'employée ",
  ],
  [{ fr: 'Je vais prendre celui de 18 h 30.', en: "I'll take the 6.30 one." }, '#Le client '],
  [{ fr: 'En première ou en seconde classe ?', en: 'First or second class?' }, "L'employée "],
  [
    {
      fr: "En seconde, s'il vous plaît. Et je voudrais une place côté fenêtre.",
      en: "Second, please. And I'd like a window seat.",
    },
    '#Le client ',
  ],
  [
    {
      fr: "C'est noté. Vous avez une carte de réduction ?",
      en: 'Noted. Do you have a discount card?',
    },
    "L'employée ",
  ],
  [{ fr: "Oui, j'ai la carte Avantage.", en: 'Yes, I have the Avantage card.' }, '#Le client '],
  [
    {
      fr: "Alors, ça fait 84 € pour l'aller-retour. Vous payez comment ?",
      en: "So that's €84 for the return ticket. How would you like to pay?",
    },
    "L'employée ",
  ],
  [{ fr: 'Par carte bancaire. Voilà.', en: 'By card. Here you are.' }, '#Le client '],
  [{ fr: '', en: '' }, "L'employée "],
];
