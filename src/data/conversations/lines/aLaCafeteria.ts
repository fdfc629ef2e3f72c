import type { LineTable } from '../lineTable';

export const aLaCafeteria: LineTable = [
  [
    {
      fr: "Salut, Gabriel ! Tu manges à la cafétéria aujourd'hui ?",
      en: 'Hi, Gabriel! Are you eating in the cafeteria today?',
    },
    '*Mathilde ',
  ],
  [
    {
      fr: "Oui, je n'ai pas beaucoup de temps. J'ai un cours à 13 heures.",
      en: "Yes, I don't have much time. I have a class at 1 p.m.",
    },
    '#Gabriel ',
  ],
  [
    {
      fr: "Qu'est-ce que tu prends ? Le plat du jour, c'est du poulet avec des frites.",
      en: 'What are you having? The dish of the day is chicken with chips.',
    },
    '*Mathilde ',
  ],
  [
    {
      fr: 'Non, je préfère un sandwich au thon et une salade. Et toi ?',
      en: "No, I'd rather have a tuna sandwich and a salad. And you?",
    },
    '#Gabriel ',
  ],
  [
    {
      fr: 'Moi, je prends le plat du jour et un yaourt. Tu veux un café ?',
      en: "I'm having the dish of the day and a yoghurt. Do you want a coffee?",
    },
    '*Mathilde ',
  ],
  [
    {
      fr: "Oui, volontiers. Je t'invite, c'est mon tour.",
      en: "Yes, I'd love one. It's on me, it's my turn.",
    },
    '#Gabriel ',
  ],
  [
    {
      fr: "Merci, c'est gentil ! On s'assoit près de la fenêtre ?",
      en: "Thanks, that's kind! Shall we sit by the window?",
    },
    '*Mathilde ',
  ],
  [
    { fr: "D'accord, il y a une table libre là-bas.", en: "OK, there's a free table over there." },
    '#Gabriel ',
  ],
  [{ fr: '', en: '' }, '*Mathilde '],
];
