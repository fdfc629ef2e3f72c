import type { LineTable } from '../lineTable';

export const jeromeEtLaGeographie: LineTable = [
  [
    {
      fr: "Dis, papa, la Finlande, c'est un beau pays ?",
      en: 'Tell me, Dad, is Finland a beautiful country?',
    },
    '!Jérôme ',
  ],
  [
    {
      fr: 'Oui, très beau. Il y a beaucoup de forêts et des milliers de lacs. Pourquoi tu me demandes ça ?',
      en: 'Yes, very beautiful. There are lots of forests and thousands of lakes. Why do you ask?',
    },
    'M. Allard ',
  ],
  [
    {
      fr: "J'ai un exposé à faire sur la Finlande pour vendredi.",
      en: "I've got to do a talk on Finland for Friday.",
    },
    '!Jérôme ',
  ],
  [
    { fr: 'Ah, très bien. Tu sais où elle se trouve ?', en: 'Ah, very good. Do you know where it is?' },
    'M. Allard ',
  ],
  [
    {
      fr: "Dans le nord de l'Europe, à côté de la Suède, non ?",
      en: "In the north of Europe, next to Sweden, isn't it?",
    },
    '!Jérôme ',
  ],
  [
    {
      fr: 'Exactement. Elle a aussi une frontière avec la Norvège et avec la Russie.',
      en: 'Exactly. It also has a border with Norway and with Russia.',
    },
    'M. Allard ',
  ],
  [{ fr: "Et la capitale, c'est quoi ?", en: "And what's the capital?" }, '!Jérôme '],
  [
    {
      fr: "C'est Helsinki, une grande ville au bord de la mer Baltique.",
      en: "It's Helsinki, a big city on the Baltic Sea.",
    },
    'M. Allard ',
  ],
  [{ fr: 'Il fait froid là-bas ?', en: 'Is it cold there?' }, '!Jérôme '],
  [
    {
      fr: 'En hiver, oui, très froid ! Il peut faire moins trente degrés dans le nord du pays.',
      en: 'In winter, yes, very cold! It can get down to minus thirty degrees in the north of the country.',
    },
    'M. Allard ',
  ],
  [
    {
      fr: 'Moins trente ! Et les gens, ils parlent quelle langue ?',
      en: 'Minus thirty! And what language do people speak?',
    },
    '!Jérôme ',
  ],
  [
    {
      fr: 'Le finnois, et aussi le suédois. Ce sont les deux langues officielles.',
      en: 'Finnish, and Swedish too. They are the two official languages.',
    },
    'M. Allard ',
  ],
  [
    {
      fr: "C'est vrai que le père Noël habite en Finlande ?",
      en: 'Is it true that Father Christmas lives in Finland?',
    },
    '!Jérôme ',
  ],
  [
    {
      fr: "Oui, d'après les Finlandais, il habite en Laponie, près de Rovaniemi !",
      en: 'Yes, according to the Finns, he lives in Lapland, near Rovaniemi!',
    },
    'M. Allard ',
  ],
  [
    {
      fr: "Génial ! Je vais le mettre dans mon exposé. Qu'est-ce que je peux dire d'autre ?",
      en: "Great! I'll put that in my talk. What else can I say?",
    },
    '!Jérôme ',
  ],
  [
    {
      fr: 'Tu peux parler du sauna. En Finlande, il y en a presque partout, même dans les appartements.',
      en: 'You can talk about the sauna. In Finland, there are saunas almost everywhere, even in flats.',
    },
    'M. Allard ',
  ],
  [
    {
      fr: "Et c'est vrai qu'en été, il fait jour toute la nuit ?",
      en: 'And is it true that in summer it stays light all night?',
    },
    '!Jérôme ',
  ],
  [
    {
      fr: 'Oui, dans le nord, le soleil ne se couche pas pendant plusieurs semaines. On appelle ça le soleil de minuit.',
      en: "Yes, in the north, the sun doesn't set for several weeks. It's called the midnight sun.",
    },
    'M. Allard ',
  ],
  [
    {
      fr: 'Papa, regarde le programme : ce soir, il y a un film sur la Laponie à la télé !',
      en: "Dad, look at the TV guide: tonight there's a film about Lapland on TV!",
    },
    '!Jérôme ',
  ],
  [
    {
      fr: 'Parfait ! On le regarde ensemble après le dîner, et tu prendras des notes.',
      en: "Perfect! We'll watch it together after dinner, and you'll take notes.",
    },
    'M. Allard ',
  ],
  [
    {
      fr: 'Merci, papa ! Avec tout ça, je vais avoir une bonne note !',
      en: "Thanks, Dad! With all that, I'm going to get a good mark!",
    },
    '!Jérôme ',
  ],
  [{ fr: '', en: '' }, 'M. Allard '],
];
