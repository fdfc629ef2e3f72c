import type { LineTable } from '../lineTable';

export const vousFaitesDuSport: LineTable = [
  [{ fr: 'Vous faites souvent du jogging ?', en: 'Do you often go jogging?' }, '*Marius '],
  [
    {
      fr: 'Oui, trois fois par semaine, le matin avant le travail. Et vous, vous faites du sport ?',
      en: 'Yes, three times a week, in the morning before work. And you, do you do any sport?',
    },
    '!Renaud ',
  ],
  [
    {
      fr: 'Je fais du vélo le week-end, et je nage un peu en été.',
      en: 'I go cycling at the weekend, and I swim a bit in summer.',
    },
    '*Marius ',
  ],
  [
    {
      fr: "Vous devriez essayer la course à pied. C'est facile et on n'a besoin de rien, juste de bonnes chaussures.",
      en: "You should try running. It's easy and you don't need anything, just good shoes.",
    },
    '!Renaud ',
  ],
  [
    {
      fr: "J'ai essayé l'année dernière. Je courais tous les dimanches au parc…",
      en: 'I tried last year. I used to run every Sunday in the park…',
    },
    '*Marius ',
  ],
  [
    { fr: 'Ah oui ? Et pourquoi est-ce que vous avez arrêté ?', en: 'Oh really? And why did you stop?' },
    '!Renaud ',
  ],
  [
    {
      fr: '… avec un voisin. Mais il courait beaucoup trop vite pour moi !',
      en: '…with a neighbour. But he ran much too fast for me!',
    },
    '*Marius ',
  ],
  [
    {
      fr: 'Alors venez courir avec moi ! Je cours lentement, et nous pourrons discuter en courant.',
      en: "Then come running with me! I run slowly, and we'll be able to chat as we run.",
    },
    '!Renaud ',
  ],
  [
    {
      fr: "D'accord, pourquoi pas ? Rendez-vous samedi matin à huit heures, devant le parc !",
      en: 'All right, why not? See you on Saturday morning at eight, in front of the park!',
    },
    '*Marius ',
  ],
  [{ fr: '', en: '' }, '!Renaud '],
];
