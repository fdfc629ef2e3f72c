import type { LineTable } from '../lineTable';

export const leTempsQuIlFait: LineTable = [
  [
    {
      fr: 'Alain, tu as vu la météo pour ce week-end ?',
      en: 'Alain, have you seen the weather forecast for this weekend?',
    },
    '?Véronique ',
  ],
  [
    {
      fr: "Oui. Il fait beau aujourd'hui, mais dimanche, il va pleuvoir toute la journée.",
      en: "Yes. The weather's fine today, but on Sunday it's going to rain all day.",
    },
    '#Alain ',
  ],
  [
    {
      fr: 'Quel dommage ! Nous voulions faire une randonnée en montagne dimanche.',
      en: 'What a shame! We wanted to go hiking in the mountains on Sunday.',
    },
    '?Véronique ',
  ],
  [
    {
      fr: "Alors, allons-y aujourd'hui ! Le ciel est bleu et il fait déjà vingt degrés.",
      en: "Then let's go today! The sky is blue and it's already twenty degrees.",
    },
    '#Alain ',
  ],
  [
    {
      fr: "Tu as raison. Mais est-ce qu'il va faire froid là-haut ?",
      en: "You're right. But is it going to be cold up there?",
    },
    '?Véronique ',
  ],
  [
    {
      fr: 'Un peu, oui. Prends un pull et un coupe-vent : au sommet, il y a souvent du vent.',
      en: "A little, yes. Take a jumper and a windcheater: it's often windy at the top.",
    },
    '#Alain ',
  ],
  [
    {
      fr: "D'accord. Je prépare les sandwichs et on part dans une demi-heure !",
      en: "All right. I'll make the sandwiches and we'll leave in half an hour!",
    },
    '?Véronique ',
  ],
  [{ fr: '', en: '' }, '#Alain '],
];
