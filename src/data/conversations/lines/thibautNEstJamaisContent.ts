import type { LineTable } from '../lineTable';

export const thibautNEstJamaisContent: LineTable = [
  [{ fr: 'Tiens ! Thibaut ! Ça va ?', en: 'Hey! Thibaut! How are you?' }, '!Laurent '],
  [
    { fr: "Bof, pas vraiment. Il fait trop chaud aujourd'hui.", en: "Meh, not really. It's too hot today." },
    '*Thibaut ',
  ],
  [
    {
      fr: "Trop chaud ? Il fait vingt-cinq degrés, c'est parfait ! Tu veux aller à la piscine ?",
      en: "Too hot? It's twenty-five degrees, it's perfect! Do you want to go to the swimming pool?",
    },
    '!Laurent ',
  ],
  [
    {
      fr: 'Non, il y a toujours trop de monde à la piscine le samedi.',
      en: 'No, there are always too many people at the pool on Saturdays.',
    },
    '*Thibaut ',
  ],
  [
    {
      fr: 'Alors, allons au cinéma ! Il y a une nouvelle comédie au Rex.',
      en: "Then let's go to the cinema! There's a new comedy on at the Rex.",
    },
    '!Laurent ',
  ],
  [
    {
      fr: "Je n'aime pas les comédies. Elles ne sont jamais drôles.",
      en: "I don't like comedies. They're never funny.",
    },
    '*Thibaut ',
  ],
  [
    {
      fr: 'Un restaurant, alors ? Je connais une très bonne pizzeria près de la gare.',
      en: 'A restaurant, then? I know a very good pizzeria near the station.',
    },
    '!Laurent ',
  ],
  [
    {
      fr: "Les pizzas, c'est trop gras. Et puis, je n'ai pas faim.",
      en: "Pizza is too greasy. And anyway, I'm not hungry.",
    },
    '*Thibaut ',
  ],
  [
    {
      fr: "Une promenade au bord de la rivière ? C'est gratuit et il fait beau.",
      en: "A walk along the river? It's free and the weather's nice.",
    },
    '!Laurent ',
  ],
  [
    {
      fr: 'Il y a trop de moustiques au bord de la rivière.',
      en: 'There are too many mosquitoes by the river.',
    },
    '*Thibaut ',
  ],
  [
    {
      fr: 'Bon… Tu veux venir chez moi ? On peut jouer aux jeux vidéo.',
      en: 'Well… Do you want to come round to my place? We can play video games.',
    },
    '!Laurent ',
  ],
  [
    {
      fr: "Tes jeux vidéo sont trop vieux. J'y ai déjà joué cent fois.",
      en: "Your video games are too old. I've already played them a hundred times.",
    },
    '*Thibaut ',
  ],
  [
    {
      fr: "Tu n'es jamais content, Thibaut ! Qu'est-ce que tu veux faire, alors ?",
      en: "You're never happy, Thibaut! So what do you want to do?",
    },
    '!Laurent ',
  ],
  [{ fr: "Je ne sais pas. Rien ne m'intéresse.", en: "I don't know. Nothing interests me." }, '*Thibaut '],
  [
    {
      fr: 'Et si on appelait Julie et Marc ? Ils font un barbecue ce soir.',
      en: "What if we called Julie and Marc? They're having a barbecue this evening.",
    },
    '!Laurent ',
  ],
  [
    { fr: "Julie et Marc ? Ils ne m'ont pas invité.", en: "Julie and Marc? They didn't invite me." },
    '*Thibaut ',
  ],
  [
    {
      fr: "Si, ils t'ont envoyé un message hier. Tu ne l'as pas lu ?",
      en: "Yes, they did: they sent you a message yesterday. Didn't you read it?",
    },
    '!Laurent ',
  ],
  [
    {
      fr: "Non, mon téléphone est cassé. Il ne marche jamais quand j'en ai besoin.",
      en: 'No, my phone is broken. It never works when I need it.',
    },
    '*Thibaut ',
  ],
  [
    {
      fr: 'Alors, tu vois ! Tout le monde pense à toi. Tu viens avec moi ce soir ?',
      en: "So, you see! Everyone's thinking of you. Are you coming with me this evening?",
    },
    '!Laurent ',
  ],
  [
    { fr: 'Je ne sais pas… Je ne connais personne là-bas.', en: "I don't know… I don't know anybody there." },
    '*Thibaut ',
  ],
  [
    {
      fr: 'Mais si ! Tu connais Julie, Marc et moi ! Arrête de te plaindre.',
      en: 'Of course you do! You know Julie, Marc and me! Stop complaining.',
    },
    '!Laurent ',
  ],
  [
    {
      fr: "Tu vois, c'est ce que je dis toujours : « personne ne m'aime » !",
      en: "You see, it's what I always say: “nobody loves me”!",
    },
    '*Thibaut ',
  ],
  [
    {
      fr: "Oh là là, Thibaut ! Bon, je passe te chercher à sept heures, d'accord ?",
      en: "Oh dear, Thibaut! Right, I'll come and pick you up at seven, OK?",
    },
    '!Laurent ',
  ],
  [{ fr: 'Pff…', en: 'Pfft…' }, '*Thibaut '],
  [{ fr: '', en: '' }, '!Laurent '],
];
