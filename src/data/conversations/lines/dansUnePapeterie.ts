import type { LineTable } from '../lineTable';

export const dansUnePapeterie: LineTable = [
  [{ fr: 'Bonjour, monsieur, je peux vous renseigner ?', en: 'Hello, sir, can I help you?' }, 'La vendeuse '],
  [
    {
      fr: 'Oui, je cherche des fournitures scolaires pour mon fils. Il entre en sixième.',
      en: "Yes, I'm looking for school supplies for my son. He's starting secondary school.",
    },
    '#Le client ',
  ],
  [{ fr: 'Vous avez la liste du collège ?', en: "Do you have the school's list?" }, 'La vendeuse '],
  [
    {
      fr: 'Oui, la voici. Il lui faut des cahiers, une trousse, une règle, un compas et un cartable.',
      en: 'Yes, here it is. He needs exercise books, a pencil case, a ruler, a pair of compasses and a school bag.',
    },
    '#Le client ',
  ],
  [
    {
      fr: 'Les cahiers sont ici. Vous préférez des grands ou des petits carreaux ?',
      en: 'The exercise books are here. Would you like large squares or small squares?',
    },
    'La vendeuse ',
  ],
  [
    {
      fr: "Des grands carreaux, c'est écrit sur la liste. Et où sont les cartables ?",
      en: 'Large squares, it says so on the list. And where are the school bags?',
    },
    '#Le client ',
  ],
  [
    {
      fr: 'Juste derrière vous. Il y a des modèles de toutes les couleurs.',
      en: 'Just behind you. They come in all colours.',
    },
    'La vendeuse ',
  ],
  [
    {
      fr: 'Le bleu, là, il me plaît bien. Il coûte combien ?',
      en: 'I like the blue one there. How much is it?',
    },
    '#Le client ',
  ],
  [
    {
      fr: 'Celui-ci, il fait 32 €. Il est léger et très solide.',
      en: "This one is €32. It's light and very sturdy.",
    },
    'La vendeuse ',
  ],
  [
    {
      fr: "C'est un peu cher, mais d'accord. Et les stylos-plumes dans la vitrine, ils coûtent combien ?",
      en: "It's a bit expensive, but all right. And the fountain pens in the window, how much are they?",
    },
    '#Le client ',
  ],
  [{ fr: 'Tous ces stylos sont à 47 €.', en: 'All of these pens are €47.' }, 'La vendeuse '],
  [
    {
      fr: 'Oh là là ! Je vais plutôt prendre un paquet de stylos à bille.',
      en: "Oh dear! I think I'll take a pack of ballpoint pens instead.",
    },
    '#Le client ',
  ],
  [{ fr: '', en: '' }, 'La vendeuse '],
];
