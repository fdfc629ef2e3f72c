import type { LineTable } from '../lineTable';

export const aLaCampagne: LineTable = [
  [
    {
      fr: 'Excusez-moi, monsieur, nous sommes un peu perdus. Où est le village de Saint-Martin ?',
      en: "Excuse me, sir, we're a bit lost. Where is the village of Saint-Martin?",
    },
    '*Gaspard ',
  ],
  [
    {
      fr: "Saint-Martin ? C'est à cinq kilomètres d'ici, de l'autre côté de la forêt.",
      en: "Saint-Martin? It's five kilometres from here, on the other side of the forest.",
    },
    '!Le passant ',
  ],
  [
    {
      fr: 'Cinq kilomètres à pied ! Il y a un chemin plus court ?',
      en: 'Five kilometres on foot! Is there a shorter way?',
    },
    '?Margot ',
  ],
  [
    {
      fr: 'Oui, vous pouvez traverser la ferme, là-bas, puis suivre le petit sentier le long de la rivière.',
      en: 'Yes, you can go through the farm over there, then follow the little path along the river.',
    },
    '!Le passant ',
  ],
  [
    {
      fr: 'Et au bout du sentier, on tourne à gauche ou à droite ?',
      en: 'And at the end of the path, do we turn left or right?',
    },
    '*Gaspard ',
  ],
  [
    {
      fr: 'Vous tournez à droite et vous prenez la route qui mène au château. Le village est juste après.',
      en: 'You turn right and take the road that leads to the castle. The village is just after it.',
    },
    '!Le passant ',
  ],
  [
    { fr: 'Merci beaucoup, monsieur ! Bonne journée !', en: 'Thank you very much, sir! Have a good day!' },
    '?Margot ',
  ],
  [{ fr: '', en: '' }, '!Le passant '],
];
