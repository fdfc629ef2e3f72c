import type { LineTable } from '../lineTable';

export const chezLePoissonnier: LineTable = [
  [
    {
      fr: "Bonjour, monsieur. Qu'est-ce que vous avez de frais aujourd'hui ?",
      en: 'Hello, sir. What have you got fresh today?',
    },
    '?Madame Vignon ',
  ],
  [
    {
      fr: 'Bonjour, madame. Les sardines et le cabillaud sont arrivés ce matin.',
      en: 'Hello, madam. The sardines and the cod came in this morning.',
    },
    '#Le poissonnier ',
  ],
  [
    {
      fr: "Je voudrais quatre filets de cabillaud, s'il vous plaît.",
      en: "I'd like four cod fillets, please.",
    },
    '?Madame Vignon ',
  ],
  [
    {
      fr: "Voilà. Et avec ça ? J'ai aussi de très belles crevettes.",
      en: 'Here you are. Anything else? I also have some very nice prawns.',
    },
    '#Le poissonnier ',
  ],
  [
    {
      fr: 'Non merci. Mais samedi, je reçois des amis. Je peux commander un plateau de fruits de mer pour six personnes ?',
      en: "No, thank you. But on Saturday I'm having friends round. Can I order a seafood platter for six people?",
    },
    '?Madame Vignon ',
  ],
  [
    { fr: "Bien sûr, madame. C'est à quel nom ?", en: 'Of course, madam. What name is it under?' },
    '#Le poissonnier ',
  ],
  [{ fr: 'Vignon, V-I-G-N-O-N.', en: 'Vignon, V-I-G-N-O-N.' }, '?Madame Vignon '],
  [
    {
      fr: 'Merci, madame Vignon. Votre plateau sera prêt samedi à partir de 10 heures.',
      en: 'Thank you, Mrs Vignon. Your platter will be ready on Saturday from 10 a.m.',
    },
    '#Le poissonnier ',
  ],
  [
    {
      fr: "Parfait. Et pour aujourd'hui, je vous dois combien ?",
      en: 'Perfect. And for today, how much do I owe you?',
    },
    '?Madame Vignon ',
  ],
  [{ fr: 'Pour le cabillaud, ça fait 18,60 €.', en: "For the cod, that's €18.60." }, '#Le poissonnier '],
  [
    { fr: 'Voilà. Merci, et à samedi !', en: 'Here you are. Thank you, and see you on Saturday!' },
    '?Madame Vignon ',
  ],
  [{ fr: '', en: '' }, '#Le poissonnier '],
];
