import type { LineTable } from '../lineTable';

export const aLaBoulangeriePatisserie: LineTable = [
  [{ fr: 'Madame ?', en: 'Yes, madam?' }, "!L'employée "],
  [
    {
      fr: "Bonjour. Je voudrais une baguette bien cuite et deux croissants, s'il vous plaît.",
      en: 'Hello. I would like a well-baked baguette and two croissants, please.',
    },
    '?La cliente ',
  ],
  [{ fr: 'Voilà. Et avec ceci ?', en: 'Here you are. Anything else?' }, "!L'employée "],
  [
    {
      fr: 'Je vais aussi prendre une tarte aux pommes pour quatre personnes.',
      en: "I'll also take an apple tart for four people.",
    },
    '?La cliente ',
  ],
  [
    { fr: "Alors, ça fait 16,40 €, s'il vous plaît.", en: 'So that comes to €16.40, please.' },
    "!L'employée ",
  ],
  [
    {
      fr: 'Voici un billet de 20 €. Merci, et bonne journée !',
      en: 'Here is a €20 note. Thank you, and have a nice day!',
    },
    '?La cliente ',
  ],
  [{ fr: '', en: '' }, ''],
];
