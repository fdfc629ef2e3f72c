import type { LineTable } from '../lineTable';

export const auCamping: LineTable = [
  [
    {
      fr: 'Bonjour, monsieur. Nous avons réservé un emplacement sur votre site, dans la partie « camping ombragé ». Au nom de Jourdain.',
      en: 'Hello, sir. We booked a pitch on your website, in the “shaded camping” area. Under the name Jourdain.',
    },
    '*Madame Jourdain ',
  ],
  [
    {
      fr: "Bonjour, madame Jourdain. Oui, c'est l'emplacement 24, sous les grands arbres. Voici votre badge pour la barrière.",
      en: "Hello, Mrs Jourdain. Yes, it's pitch 24, under the big trees. Here is your badge for the barrier.",
    },
    "!L'employé ",
  ],
  [
    {
      fr: "Bonjour. Je n'ai pas de réservation. Il vous reste un emplacement pour une tente et une voiture ?",
      en: "Hello. I haven't got a booking. Have you still got a pitch for a tent and a car?",
    },
    '?Monsieur Vignon ',
  ],
  [
    {
      fr: "Oui, monsieur, il reste l'emplacement 7, près de la rivière. C'est 18 € la nuit.",
      en: "Yes, sir, pitch 7 is still free, near the river. It's €18 a night.",
    },
    "!L'employé ",
  ],
  [
    {
      fr: "Excusez-moi, la piscine est ouverte jusqu'à quelle heure ?",
      en: 'Excuse me, until what time is the swimming pool open?',
    },
    '#Madame Moreau ',
  ],
  [
    {
      fr: "Jusqu'à 20 heures, madame. Les shorts de bain sont interdits, mais nous vendons des maillots à l'accueil.",
      en: "Until 8 p.m., madam. Swimming shorts aren't allowed, but we sell swimming trunks at reception.",
    },
    "!L'employé ",
  ],
  [
    {
      fr: 'Très bien. Et on peut acheter du pain le matin ?',
      en: 'Very good. And can we buy bread in the morning?',
    },
    '#Madame Moreau ',
  ],
  [
    {
      fr: 'Oui, la petite épicerie ouvre à 8 heures. Vous pouvez commander vos croissants la veille.',
      en: "Yes, the little grocer's opens at 8 a.m. You can order your croissants the day before.",
    },
    "!L'employé ",
  ],
  [{ fr: '', en: '' }, '*Madame Jourdain '],
];
