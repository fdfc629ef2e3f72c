import type { LineTable } from '../lineTable';

export const dansUnMagasinDeChaussures: LineTable = [
  [
    {
      fr: "Bonjour, madame. Je voudrais essayer les chaussures noires de la vitrine, s'il vous plaît.",
      en: "Hello, madam. I'd like to try on the black shoes in the window, please.",
    },
    '*La cliente ',
  ],
  [
    { fr: 'Bien sûr. Vous faites quelle pointure ?', en: 'Of course. What size do you take?' },
    '#La vendeuse ',
  ],
  [{ fr: 'Je fais du 38, en général.', en: "I'm usually a 38." }, '*La cliente '],
  [
    { fr: 'Voilà le 38. Asseyez-vous, je vous en prie.', en: "Here's the 38. Please have a seat." },
    '#La vendeuse ',
  ],
  [
    {
      fr: 'Elles sont jolies, mais un peu petites. Vous les avez en 39 ?',
      en: "They're pretty, but a bit small. Do you have them in a 39?",
    },
    '*La cliente ',
  ],
  [
    {
      fr: 'Oui, je vais voir dans la réserve… Voilà, essayez celles-ci.',
      en: "Yes, I'll have a look in the stockroom… Here you are, try these.",
    },
    '#La vendeuse ',
  ],
  [
    {
      fr: 'Ah oui, celles-ci sont parfaites. Elles coûtent combien ?',
      en: 'Oh yes, these are perfect. How much are they?',
    },
    '*La cliente ',
  ],
  [
    {
      fr: 'Elles coûtent 75 €. Et cette semaine, la deuxième paire est à moitié prix.',
      en: 'They cost €75. And this week, the second pair is half price.',
    },
    '#La vendeuse ',
  ],
  [
    {
      fr: 'Merci, mais une paire, ça suffit ! Je les prends. Je peux payer par carte ?',
      en: "Thank you, but one pair is enough! I'll take them. Can I pay by card?",
    },
    '*La cliente ',
  ],
  [{ fr: '', en: '' }, '#La vendeuse '],
];
