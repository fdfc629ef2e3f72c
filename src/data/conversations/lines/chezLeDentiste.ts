import type { LineTable } from '../lineTable';

export const chezLeDentiste: LineTable = [
  [{ fr: 'Cabinet dentaire, bonjour.', en: 'Dental surgery, good morning.' }, '#La secrétaire '],
  [
    {
      fr: "Bonjour, madame. J'ai très mal à une dent depuis hier soir. Est-ce que le dentiste peut me recevoir ?",
      en: "Good morning, madam. I've had a bad toothache since last night. Can the dentist see me?",
    },
    '?Monsieur Collet ',
  ],
  [{ fr: 'Vous êtes déjà venu au cabinet ?', en: 'Have you been to the surgery before?' }, '#La secrétaire '],
  [
    {
      fr: "Non, c'est la première fois. Je viens d'arriver dans le quartier.",
      en: "No, it's the first time. I've just moved to the area.",
    },
    '?Monsieur Collet ',
  ],
  [
    {
      fr: "Alors… aujourd'hui, le docteur Lemaire a un rendez-vous libre à 16 h 45.",
      en: 'So… today, Dr Lemaire has an appointment available at 4.45 p.m.',
    },
    '#La secrétaire ',
  ],
  [
    {
      fr: 'Très bien, je le prends. Vous êtes à quelle adresse exactement ?',
      en: "Very good, I'll take it. What is your exact address?",
    },
    '?Monsieur Collet ',
  ],
  [
    {
      fr: "12, rue Victor-Hugo, au deuxième étage. C'est à quel nom ?",
      en: '12 rue Victor-Hugo, on the second floor. What name is it under?',
    },
    '#La secrétaire ',
  ],
  [{ fr: 'Monsieur Collet.', en: 'Mr Collet.' }, '?Monsieur Collet '],
  [{ fr: "Vous pouvez épeler, s'il vous plaît ?", en: 'Could you spell it, please?' }, '#La secrétaire '],
  [{ fr: 'Collet, C-O-L-L-E-T.', en: 'Collet, C-O-L-L-E-T.' }, '?Monsieur Collet '],
  [
    {
      fr: 'Merci. Apportez votre carte Vitale, et prenez un antidouleur si vous avez trop mal.',
      en: 'Thank you. Bring your health insurance card, and take a painkiller if it hurts too much.',
    },
    '#La secrétaire ',
  ],
  [
    {
      fr: "D'accord, merci beaucoup. À tout à l'heure !",
      en: 'All right, thank you very much. See you later!',
    },
    '?Monsieur Collet ',
  ],
  [{ fr: '', en: '' }, '?Monsieur Collet '],
];
