import type { LineTable } from '../lineTable';

export const auxGaleriesLafayette: LineTable = [
  [
    {
      fr: 'Excusez-moi, madame, où est le rayon des chemises pour hommes ?',
      en: "Excuse me, madam, where is the men's shirt department?",
    },
    '*Marius ',
  ],
  [
    {
      fr: "Au troisième étage, monsieur. L'escalier mécanique est à côté des parfums.",
      en: 'On the third floor, sir. The escalator is next to the perfume department.',
    },
    '#Une vendeuse ',
  ],
  [
    {
      fr: "Merci. Et est-ce qu'il y a des soldes en ce moment ?",
      en: 'Thank you. And is there a sale on at the moment?',
    },
    '*Marius ',
  ],
  [
    {
      fr: "Oui, moins 30 % sur toutes les chemises, jusqu'à dimanche.\n\n(Un peu plus tard)",
      en: 'Yes, 30% off all shirts, until Sunday.\n\n(A bit later)',
    },
    '#Une vendeuse ',
  ],
  [
    {
      fr: 'Bonjour, monsieur. Vous avez cette chemise bleue en taille 40 ?',
      en: 'Hello, sir. Do you have this blue shirt in size 40?',
    },
    '*Marius ',
  ],
  [
    {
      fr: "Je vais regarder dans la réserve… Voilà, c'est la dernière ! Les cabines d'essayage sont au fond, à droite.",
      en: "I'll have a look in the stockroom… Here you are, it's the last one! The fitting rooms are at the back, on the right.",
    },
    '?Un vendeur ',
  ],
  [{ fr: '', en: '' }, '*Marius '],
];
