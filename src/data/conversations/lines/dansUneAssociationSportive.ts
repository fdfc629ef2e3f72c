import type { LineTable } from '../lineTable';

export const dansUneAssociationSportive: LineTable = [
  [{ fr: 'Madame, je peux vous renseigner ?', en: 'Madam, can I help you?' }, "*L'employé "],
  [
    {
      fr: "Oui, je voudrais des informations sur les activités de l'association.",
      en: "Yes, I'd like some information about the club's activities.",
    },
    '!Françoise ',
  ],
  [
    {
      fr: 'Voici une brochure avec tous nos cours : natation, tennis, yoga et randonnée.',
      en: 'Here is a brochure with all our classes: swimming, tennis, yoga and hiking.',
    },
    "*L'employé ",
  ],
  [
    {
      fr: "Le yoga m'intéresse beaucoup. Il y a des cours le soir ?",
      en: "I'm very interested in yoga. Are there any classes in the evening?",
    },
    '!Françoise ',
  ],
  [
    {
      fr: 'Oui, le mardi et le jeudi, de 19 heures à 20 heures 30.',
      en: 'Yes, on Tuesdays and Thursdays, from 7 to 8.30 p.m.',
    },
    "*L'employé ",
  ],
  [
    {
      fr: "Parfait. Et combien coûte l'inscription pour l'année ?",
      en: 'Perfect. And how much is the membership for the year?',
    },
    '!Françoise ',
  ],
  [
    {
      fr: "C'est 180 € pour l'année, ou 65 € par trimestre. Il faut aussi un certificat médical.",
      en: "It's €180 for the year, or €65 per term. You also need a medical certificate.",
    },
    "*L'employé ",
  ],
  [
    {
      fr: "Très bien. Je peux faire un cours d'essai avant de m'inscrire ?",
      en: 'Very good. Can I do a trial class before I sign up?',
    },
    '!Françoise ',
  ],
  [
    {
      fr: 'Bien sûr, le premier cours est gratuit. Venez mardi soir avec une tenue confortable !',
      en: 'Of course, the first class is free. Come on Tuesday evening in comfortable clothes!',
    },
    "*L'employé ",
  ],
  [{ fr: '', en: '' }, '!Françoise '],
];
