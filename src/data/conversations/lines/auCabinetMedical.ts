import type { LineTable } from '../lineTable';

export const auCabinetMedical: LineTable = [
  [
    { fr: 'Cabinet du docteur Vignon, bonjour.', en: "Doctor Vignon's surgery, good morning." },
    '*La secrétaire ',
  ],
  [
    {
      fr: "Bonjour, madame. Je voudrais prendre rendez-vous avec le docteur, s'il vous plaît.",
      en: 'Good morning, madam. I would like to make an appointment with the doctor, please.',
    },
    '!Madame Gibert ',
  ],
  [{ fr: "Oui. C'est pour une urgence ?", en: 'Yes. Is it urgent?' }, '*La secrétaire '],
  [
    {
      fr: "Non, mais j'ai mal à la gorge et un peu de fièvre depuis trois jours.",
      en: "No, but I've had a sore throat and a slight temperature for three days.",
    },
    '!Madame Gibert ',
  ],
  [
    {
      fr: 'Le docteur peut vous recevoir demain matin à 9 h 30. Ça vous convient ?',
      en: 'The doctor can see you tomorrow morning at 9.30. Does that suit you?',
    },
    '*La secrétaire ',
  ],
  [
    {
      fr: "Demain matin, je travaille. Vous n'avez rien en fin de journée ?",
      en: "Tomorrow morning I'm working. Haven't you got anything towards the end of the day?",
    },
    '!Madame Gibert ',
  ],
  [
    { fr: 'Si, il reste un rendez-vous à 18 h 15.', en: "Yes, there's one appointment left at 6.15 p.m." },
    '*La secrétaire ',
  ],
  [{ fr: "C'est parfait, je le prends.", en: "That's perfect, I'll take it." }, '!Madame Gibert '],
  [{ fr: "C'est à quel nom ?", en: 'What name is it under?' }, '*La secrétaire '],
  [{ fr: "Je m'appelle Christine Gibert.", en: 'My name is Christine Gibert.' }, '!Madame Gibert '],
  [
    {
      fr: "C'est noté, madame Gibert. N'oubliez pas votre carte Vitale. À demain !",
      en: "Noted, Mrs Gibert. Don't forget your health insurance card. See you tomorrow!",
    },
    '*La secrétaire ',
  ],
  [{ fr: '', en: '' }, ''],
];
