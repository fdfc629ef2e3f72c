import type { LineTable } from '../lineTable';

export const laVieQuotidienneDUnEcrivain: LineTable = [
  [
    {
      fr: 'Monsieur Lesage, merci de me recevoir chez vous. Nos lecteurs aimeraient savoir comment vit un écrivain.',
      en: 'Mr Lesage, thank you for having me in your home. Our readers would like to know how a writer lives.',
    },
    '#La journaliste ',
  ],
  [
    {
      fr: 'Avec plaisir. Mais vous savez, ma vie est assez simple !',
      en: "It's a pleasure. But you know, my life is quite simple!",
    },
    '?Jules Lesage ',
  ],
  [
    {
      fr: 'Racontez-nous une journée ordinaire. À quelle heure est-ce que vous vous levez ?',
      en: 'Tell us about an ordinary day. What time do you get up?',
    },
    '#La journaliste ',
  ],
  [
    {
      fr: "Je me lève tous les jours à six heures, même le dimanche. Je prends un café noir, je promène mon chien dans le parc, puis je m'installe à mon bureau vers sept heures. J'écris à la main, dans un grand cahier, jusqu'à midi. Pendant ce temps, je ne réponds pas au téléphone et je ne lis pas mes messages. Ensuite, je déjeune avec ma femme et je fais une petite sieste.",
      en: "I get up at six every day, even on Sundays. I have a black coffee, I walk my dog in the park, then I sit down at my desk at about seven. I write by hand, in a big notebook, until noon. During that time, I don't answer the phone and I don't read my messages. Then I have lunch with my wife and I take a short nap.",
    },
    '?Jules Lesage ',
  ],
  [
    {
      fr: "Vous écrivez à la main ? Vous n'utilisez pas d'ordinateur ?",
      en: "You write by hand? You don't use a computer?",
    },
    '#La journaliste ',
  ],
  [
    {
      fr: "Si, l'après-midi. Je tape à l'ordinateur ce que j'ai écrit le matin, et je le corrige.",
      en: 'Yes, I do, in the afternoon. I type up on the computer what I wrote in the morning, and I correct it.',
    },
    '?Jules Lesage ',
  ],
  [
    {
      fr: 'Dans votre dernier roman, votre héros commence toutes ses phrases par « Ben ». Pourquoi ?',
      en: 'In your latest novel, your hero starts all his sentences with “Well”. Why?',
    },
    '#La journaliste ',
  ],
  [
    {
      fr: "Parce que mon voisin parle comme ça ! Je trouve beaucoup d'idées dans la vie de tous les jours.",
      en: 'Because my neighbour talks like that! I find lots of ideas in everyday life.',
    },
    '?Jules Lesage ',
  ],
  [
    {
      fr: 'Vous écrivez tous les jours, même pendant les vacances ?',
      en: 'Do you write every day, even on holiday?',
    },
    '#La journaliste ',
  ],
  [
    {
      fr: "Presque. Quand je n'écris pas, je suis de mauvaise humeur. Ma femme préfère que j'écrive !",
      en: "Almost. When I'm not writing, I'm in a bad mood. My wife would rather I wrote!",
    },
    '?Jules Lesage ',
  ],
  [
    {
      fr: 'Et le soir, comment se termine votre journée ?',
      en: 'And in the evening, how does your day end?',
    },
    '#La journaliste ',
  ],
  [
    {
      fr: 'Je dîne en famille, puis je lis. Je lis beaucoup : des romans, des journaux, de la poésie. Je me couche vers dix heures.',
      en: 'I have dinner with my family, then I read. I read a lot: novels, newspapers, poetry. I go to bed at about ten.',
    },
    '?Jules Lesage ',
  ],
  [
    { fr: 'Sur quoi travaillez-vous en ce moment ?', en: 'What are you working on at the moment?' },
    '#La journaliste ',
  ],
  [
    {
      fr: 'Sur un roman policier qui se passe dans un petit village de Provence. Mais je ne peux pas vous en dire plus !',
      en: "On a detective novel set in a small village in Provence. But I can't tell you any more!",
    },
    '?Jules Lesage ',
  ],
  [{ fr: 'Dommage ! Et il sortira quand ?', en: 'Shame! And when will it come out?' }, '#La journaliste '],
  [
    {
      fr: "Au printemps prochain, si tout va bien. J'en suis au dernier chapitre.",
      en: "Next spring, if all goes well. I'm on the last chapter.",
    },
    '?Jules Lesage ',
  ],
  [
    {
      fr: "Nous l'attendons avec impatience. Merci beaucoup, monsieur Lesage !",
      en: "We can't wait to read it. Thank you very much, Mr Lesage!",
    },
    '#La journaliste ',
  ],
  [{ fr: '', en: '' }, '?Jules Lesage '],
];
