import type { LineTable } from '../lineTable';

export const aLaTableDuPetitDejeuner: LineTable = [
  [
    { fr: 'Bonjour, ma chérie. Tu as bien dormi ?', en: 'Good morning, darling. Did you sleep well?' },
    '*Matthieu ',
  ],
  [
    {
      fr: 'Oui, très bien, merci. Tu veux du café ?',
      en: 'Yes, very well, thank you. Would you like some coffee?',
    },
    '!Agnès ',
  ],
  [
    { fr: 'Oui, avec plaisir. Il reste du pain ?', en: 'Yes, please. Is there any bread left?' },
    '*Matthieu ',
  ],
  [
    {
      fr: "Il y a une demi-baguette d'hier et des biscottes.",
      en: "There's half a baguette from yesterday and some rusks.",
    },
    '!Agnès ',
  ],
  [
    {
      fr: "Je vais faire griller le pain. Tu me passes le beurre, s'il te plaît ?",
      en: "I'll toast the bread. Can you pass me the butter, please?",
    },
    '*Matthieu ',
  ],
  [
    {
      fr: 'Tiens. Tu veux de la confiture de fraises ou du miel ?',
      en: 'Here you are. Do you want strawberry jam or honey?',
    },
    '!Agnès ',
  ],
  [
    {
      fr: "Du miel, s'il te plaît. Il y a encore du jus d'orange ?",
      en: 'Honey, please. Is there any orange juice left?',
    },
    '*Matthieu ',
  ],
  [
    {
      fr: 'Oui, dans le frigo. Tu peux me servir un verre aussi ?',
      en: 'Yes, in the fridge. Can you pour me a glass too?',
    },
    '!Agnès ',
  ],
  [
    { fr: "Bien sûr. Qu'est-ce que tu fais aujourd'hui ?", en: 'Of course. What are you doing today?' },
    '*Matthieu ',
  ],
  [
    {
      fr: "Je travaille jusqu'à 17 heures, et ce soir je vais à la piscine.",
      en: "I'm working until 5 p.m., and this evening I'm going to the swimming pool.",
    },
    '!Agnès ',
  ],
  [
    { fr: "Et Isabelle ? Elle n'est pas encore levée ?", en: "And Isabelle? Isn't she up yet?" },
    '*Matthieu ',
  ],
  [
    {
      fr: 'Non, elle dort encore. Elle a un examen ce matin, pourtant.',
      en: "No, she's still asleep. She has an exam this morning, though.",
    },
    '!Agnès ',
  ],
  [
    { fr: "Il est déjà huit heures ! Je vais l'appeler.", en: "It's already eight o'clock! I'll call her." },
    '*Matthieu ',
  ],
  [{ fr: "Attends, je l'entends dans l'escalier.", en: 'Wait, I can hear her on the stairs.' }, '!Agnès '],
  [
    {
      fr: 'Bonjour, papa ! Bonjour, maman ! Je suis en retard !',
      en: "Morning, Dad! Morning, Mum! I'm late!",
    },
    '?Isabelle ',
  ],
  [
    {
      fr: 'Assieds-toi cinq minutes. Tu ne peux pas passer un examen le ventre vide.',
      en: "Sit down for five minutes. You can't take an exam on an empty stomach.",
    },
    '*Matthieu ',
  ],
  [
    {
      fr: "D'accord, mais juste un bol de céréales. Il y a du lait ?",
      en: 'All right, but just a bowl of cereal. Is there any milk?',
    },
    '?Isabelle ',
  ],
  [
    {
      fr: 'Oui, voilà. Tu veux aussi un chocolat chaud ?',
      en: 'Yes, here you are. Would you like a hot chocolate as well?',
    },
    '!Agnès ',
  ],
  [
    {
      fr: "Non merci, je n'ai pas le temps. Maman, tu peux m'emmener au lycée en voiture ?",
      en: "No thanks, I haven't got time. Mum, can you drive me to school?",
    },
    '?Isabelle ',
  ],
  [{ fr: 'Hum…', en: 'Hmm…' }, '!Agnès '],
  [
    { fr: "Je t'emmène, moi. Je pars dans dix minutes.", en: "I'll take you. I'm leaving in ten minutes." },
    '*Matthieu ',
  ],
  [{ fr: 'Merci, papa, tu es génial !', en: "Thanks, Dad, you're brilliant!" }, '?Isabelle '],
  [
    {
      fr: "Et n'oublie pas ta carte d'identité pour l'examen !",
      en: "And don't forget your identity card for the exam!",
    },
    '!Agnès ',
  ],
  [{ fr: '', en: '' }, '!Agnès '],
];
