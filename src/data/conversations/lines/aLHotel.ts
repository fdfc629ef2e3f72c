import type { LineTable } from '../lineTable';

export const aLHotel: LineTable = [
  [{ fr: 'Hôtel du Moulin, bonjour !', en: 'Hôtel du Moulin, good morning!' }, '*Le réceptionniste '],
  [
    {
      fr: "Bonjour, monsieur. Je voudrais réserver une chambre pour le week-end prochain, s'il vous plaît.",
      en: 'Good morning, sir. I would like to book a room for next weekend, please.',
    },
    '#Le client ',
  ],
  [
    { fr: 'Oui, bien sûr. Pour combien de personnes ?', en: 'Yes, of course. For how many people?' },
    '*Le réceptionniste ',
  ],
  [
    { fr: 'Pour deux personnes, avec un grand lit.', en: 'For two people, with a double bed.' },
    '#Le client ',
  ],
  [
    {
      fr: 'Vous arrivez quel jour, et vous restez combien de nuits ?',
      en: 'What day are you arriving, and how many nights are you staying?',
    },
    '*Le réceptionniste ',
  ],
  [
    {
      fr: 'Nous arrivons vendredi soir et nous repartons dimanche matin.',
      en: 'We arrive on Friday evening and leave on Sunday morning.',
    },
    '#Le client ',
  ],
  [
    {
      fr: "Très bien, deux nuits. J'ai une chambre avec vue sur le jardin à 95 € la nuit.",
      en: 'Very good, two nights. I have a room overlooking the garden at €95 a night.',
    },
    '*Le réceptionniste ',
  ],
  [{ fr: 'Le petit-déjeuner est compris ?', en: 'Is breakfast included?' }, '#Le client '],
  [
    {
      fr: "Oui, il est compris. C'est à quel nom, s'il vous plaît ?",
      en: 'Yes, it is included. What name is it under, please?',
    },
    '*Le réceptionniste ',
  ],
  [{ fr: 'Au nom de Mercier. M-E-R-C-I-E-R.', en: 'Under the name Mercier. M-E-R-C-I-E-R.' }, '#Le client '],
  [
    {
      fr: "C'est noté, monsieur Mercier. Vous pouvez arriver à partir de 15 heures.",
      en: 'Noted, Mr Mercier. You can arrive from 3 p.m.',
    },
    '*Le réceptionniste ',
  ],
  [
    { fr: 'Parfait, merci beaucoup. Au revoir !', en: 'Perfect, thank you very much. Goodbye!' },
    '#Le client ',
  ],
  [{ fr: '', en: '' }, '*Le réceptionniste '],
];
