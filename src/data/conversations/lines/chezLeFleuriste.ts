import type { LineTable } from '../lineTable';

export const chezLeFleuriste: LineTable = [
  [{ fr: 'Bonjour, monsieur, je peux vous aider ?', en: 'Hello, sir, can I help you?' }, '*La fleuriste '],
  [
    {
      fr: "Bonjour. Je voudrais un bouquet pour l'anniversaire de ma mère.",
      en: "Hello. I'd like a bouquet for my mother's birthday.",
    },
    '#Louis ',
  ],
  [
    {
      fr: "Avec plaisir. Quelles fleurs est-ce qu'elle aime ?",
      en: 'Certainly. What flowers does she like?',
    },
    '*La fleuriste ',
  ],
  [
    {
      fr: 'Elle adore les roses, mais je ne sais pas quelle couleur choisir.',
      en: "She loves roses, but I don't know which colour to choose.",
    },
    '#Louis ',
  ],
  [
    {
      fr: 'Les roses roses sont très jolies en ce moment. On peut ajouter quelques tulipes blanches.',
      en: 'The pink roses are very pretty at the moment. We can add a few white tulips.',
    },
    '*La fleuriste ',
  ],
  [
    {
      fr: "Oui, c'est une bonne idée. Combien coûte une rose ?",
      en: "Yes, that's a good idea. How much does one rose cost?",
    },
    '#Louis ',
  ],
  [{ fr: '3 € la rose, et 2 € la tulipe.', en: '€3 a rose, and €2 a tulip.' }, '*La fleuriste '],
  [
    {
      fr: 'Alors, je vais prendre huit roses et cinq tulipes.',
      en: "Then I'll take eight roses and five tulips.",
    },
    '#Louis ',
  ],
  [
    { fr: 'Très bien. Je vous fais un paquet-cadeau ?', en: 'Very good. Shall I gift-wrap it for you?' },
    '*La fleuriste ',
  ],
  [
    {
      fr: "Oui, s'il vous plaît. Et je voudrais aussi une petite carte.",
      en: "Yes, please. And I'd also like a little card.",
    },
    '#Louis ',
  ],
  [
    {
      fr: 'Voilà, vous pouvez écrire votre message. Ça fait 34 € en tout.',
      en: "Here you are, you can write your message. That's €34 altogether.",
    },
    '*La fleuriste ',
  ],
  [{ fr: 'Je peux payer par carte ?', en: 'Can I pay by card?' }, '#Louis '],
  [
    {
      fr: 'Bien sûr, monsieur. Votre maman va être ravie !',
      en: 'Of course, sir. Your mum is going to be delighted!',
    },
    '*La fleuriste ',
  ],
  [{ fr: '', en: '' }, ''],
];
