import type { LineTable } from '../lineTable';

export const dansUneBoutiqueDeVetements: LineTable = [
  [{ fr: 'Bonjour, madame, je peux vous aider ?', en: 'Hello, madam, can I help you?' }, '*La vendeuse '],
  [
    {
      fr: 'Oui, je cherche une robe pour le mariage de ma cousine.',
      en: "Yes, I'm looking for a dress for my cousin's wedding.",
    },
    '!Patricia ',
  ],
  [
    {
      fr: 'Quelle taille faites-vous ? Et vous avez une couleur préférée ?',
      en: 'What size are you? And do you have a favourite colour?',
    },
    '*La vendeuse ',
  ],
  [
    {
      fr: "Je fais du 40. J'aime bien le bleu, mais pas trop foncé.",
      en: "I'm a 40. I like blue, but not too dark.",
    },
    '!Patricia ',
  ],
  [
    {
      fr: 'Alors, regardez cette robe bleu clair. Elle est en soie et elle est très à la mode cette année.',
      en: "Then have a look at this light blue dress. It's made of silk and it's very fashionable this year.",
    },
    '*La vendeuse ',
  ],
  [
    {
      fr: "Elle est très jolie. Où sont les cabines d'essayage ?",
      en: "It's very pretty. Where are the fitting rooms?",
    },
    '!Patricia ',
  ],
  [
    {
      fr: 'Au fond du magasin, à droite. Prenez votre temps.',
      en: 'At the back of the shop, on the right. Take your time.',
    },
    '*La vendeuse ',
  ],
  [
    {
      fr: 'Elle me va bien, mais elle est un peu longue. Vous faites les retouches ?',
      en: "It fits me well, but it's a bit long. Do you do alterations?",
    },
    '!Patricia ',
  ],
  [
    {
      fr: 'Oui, nous pouvons la raccourcir pour samedi. La robe coûte 120 €, et la retouche est offerte.',
      en: 'Yes, we can shorten it for Saturday. The dress costs €120, and the alteration is free.',
    },
    '*La vendeuse ',
  ],
  [{ fr: "C'est parfait, je la prends !", en: "That's perfect, I'll take it!" }, '!Patricia '],
  [{ fr: '', en: '' }, '*La vendeuse '],
];
