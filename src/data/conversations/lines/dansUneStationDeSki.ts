import type { LineTable } from '../lineTable';

export const dansUneStationDeSki: LineTable = [
  [
    {
      fr: "Bonjour, je voudrais deux forfaits pour la journée, s'il vous plaît : un adulte et un enfant.",
      en: "Hello, I'd like two lift passes for the day, please: one adult and one child.",
    },
    '!Virginie ',
  ],
  [
    {
      fr: 'Voilà. Ça fait 78 € en tout. Vous voulez aussi une assurance ?',
      en: "Here you are. That's €78 altogether. Would you like insurance as well?",
    },
    "?L'employé ",
  ],
  [
    {
      fr: "Non, merci. Quelles pistes sont ouvertes aujourd'hui ? Mon fils débute.",
      en: 'No, thank you. Which runs are open today? My son is a beginner.',
    },
    '!Virginie ',
  ],
  [
    {
      fr: 'Toutes les pistes vertes et bleues sont ouvertes. Attention, il va neiger cet après-midi.',
      en: "All the green and blue runs are open. Be careful, it's going to snow this afternoon.",
    },
    "?L'employé ",
  ],
  [
    {
      fr: 'Merci. Bastien, tu as tes gants et ton bonnet ?',
      en: 'Thank you. Bastien, have you got your gloves and your hat?',
    },
    '!Virginie ',
  ],
  [
    {
      fr: 'Oui, maman. On peut prendre le télésiège tout de suite ?',
      en: 'Yes, Mum. Can we take the chairlift right away?',
    },
    '*Bastien ',
  ],
  [
    {
      fr: "D'abord, on va à ton cours de ski. Ton moniteur t'attend à dix heures.",
      en: "First, we're going to your ski lesson. Your instructor is expecting you at ten.",
    },
    '!Virginie ',
  ],
  [
    {
      fr: "D'accord, mais après, on fait une descente ensemble !",
      en: "OK, but afterwards, let's go down a run together!",
    },
    '*Bastien ',
  ],
  [{ fr: '', en: '' }, '!Virginie '],
];
