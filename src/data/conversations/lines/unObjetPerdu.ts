import type { LineTable } from '../lineTable';

export const unObjetPerdu: LineTable = [
  [
    {
      fr: "Adèle, tu n'as pas vu mon portefeuille ? Je ne le trouve nulle part !",
      en: "Adèle, have you seen my wallet? I can't find it anywhere!",
    },
    '!Quentin ',
  ],
  [{ fr: "Non. Tu l'avais quand tu es rentré ?", en: 'No. Did you have it when you came home?' }, '?Adèle '],
  [
    {
      fr: "Oui, je crois. J'ai payé le pain à la boulangerie avec ma carte.",
      en: 'Yes, I think so. I paid for the bread at the bakery with my card.',
    },
    '!Quentin ',
  ],
  [
    { fr: 'Tu as regardé dans la poche de ta veste ?', en: 'Have you looked in your jacket pocket?' },
    '?Adèle ',
  ],
  [
    { fr: "Oui, et dans mon sac aussi. Il n'y est pas.", en: "Yes, and in my bag too. It isn't there." },
    '!Quentin ',
  ],
  [
    {
      fr: "Tu l'as peut-être oublié à la boulangerie. Appelle-les !",
      en: 'Maybe you left it at the bakery. Call them!',
    },
    '?Adèle ',
  ],
  [
    {
      fr: "Je viens de les appeler : ils ne l'ont pas. Ma carte bancaire et mon permis de conduire sont dedans !",
      en: "I've just called them: they haven't got it. My bank card and my driving licence are in it!",
    },
    '!Quentin ',
  ],
  [
    {
      fr: "Ne t'inquiète pas. Attends… Qu'est-ce que c'est, là, sous le journal ?",
      en: "Don't worry. Wait… What's that, there, under the newspaper?",
    },
    '?Adèle ',
  ],
  [
    {
      fr: "Mon portefeuille ! Je l'ai posé sur la table en rentrant. Merci, Adèle !",
      en: 'My wallet! I put it on the table when I came in. Thanks, Adèle!',
    },
    '!Quentin ',
  ],
  [
    {
      fr: 'De rien. La prochaine fois, range-le toujours au même endroit !',
      en: "You're welcome. Next time, always put it away in the same place!",
    },
    '?Adèle ',
  ],
  [{ fr: '', en: '' }, '!Quentin '],
];
