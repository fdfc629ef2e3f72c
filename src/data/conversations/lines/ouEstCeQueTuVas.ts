import type { LineTable } from '../lineTable';

export const ouEstCeQueTuVas: LineTable = [
  [{ fr: 'Bastien, où est-ce que tu vas ?', en: 'Bastien, where are you going?' }, '*Mme Giselle '],
  [
    {
      fr: 'Je vais à la piscine municipale avec mes copains, madame Giselle.',
      en: "I'm going to the public swimming pool with my friends, Madame Giselle.",
    },
    '?Bastien ',
  ],
  [
    {
      fr: "À la piscine ? Mais il pleut ! Tu n'as pas de parapluie ?",
      en: "To the swimming pool? But it's raining! Haven't you got an umbrella?",
    },
    '*Mme Giselle ',
  ],
  [
    {
      fr: 'Pas besoin ! De toute façon, je vais me mouiller dans la piscine !',
      en: "No need! I'm going to get wet in the pool anyway!",
    },
    '?Bastien ',
  ],
  [
    {
      fr: "Ha ha, c'est vrai ! Et tu rentres à quelle heure ? Ta mère m'a demandé de te surveiller.",
      en: "Ha ha, that's true! And what time are you coming home? Your mother asked me to keep an eye on you.",
    },
    '*Mme Giselle ',
  ],
  [
    {
      fr: 'Vers six heures, promis. Je passerai vous dire bonjour en rentrant !',
      en: "Around six, I promise. I'll drop by to say hello on my way home!",
    },
    '?Bastien ',
  ],
  [{ fr: '', en: '' }, '*Mme Giselle '],
];
