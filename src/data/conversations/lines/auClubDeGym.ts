import type { LineTable } from '../lineTable';

export const auClubDeGym: LineTable = [
  [{ fr: 'Bonjour, madame, je peux vous renseigner ?', en: 'Hello, madam, can I help you?' }, "!L'employée "],
  [
    {
      fr: "Bonjour. Oui, je voudrais m'inscrire au club. Quels sont vos tarifs ?",
      en: "Hello. Yes, I'd like to join the club. What are your prices?",
    },
    '*Véronique ',
  ],
  [
    {
      fr: "L'abonnement mensuel coûte 35 €, et l'abonnement annuel, 350 €.",
      en: 'The monthly membership costs €35, and the annual membership €350.',
    },
    "!L'employée ",
  ],
  [
    { fr: "Qu'est-ce qui est compris dans l'abonnement ?", en: 'What is included in the membership?' },
    '*Véronique ',
  ],
  [
    {
      fr: 'La salle de musculation, la piscine et tous les cours collectifs.',
      en: 'The weights room, the swimming pool and all the group classes.',
    },
    "!L'employée ",
  ],
  [{ fr: 'Quels cours est-ce que vous proposez ?', en: 'What classes do you offer?' }, '*Véronique '],
  [
    {
      fr: 'Du yoga, du Pilates, de la zumba et du vélo en salle.',
      en: 'Yoga, Pilates, zumba and indoor cycling.',
    },
    "!L'employée ",
  ],
  [
    {
      fr: "Le yoga m'intéresse beaucoup. C'est à quelle heure ?",
      en: "I'm very interested in yoga. What time is it?",
    },
    '*Véronique ',
  ],
  [
    {
      fr: 'Le mardi et le jeudi à 18 h 30, et le samedi à 10 heures.',
      en: 'On Tuesdays and Thursdays at 6.30 p.m., and on Saturdays at 10 a.m.',
    },
    "!L'employée ",
  ],
  [
    {
      fr: 'Parfait, après le travail. Le club est ouvert le dimanche ?',
      en: 'Perfect, after work. Is the club open on Sundays?',
    },
    '*Véronique ',
  ],
  [
    {
      fr: 'Oui, de 9 heures à 13 heures. En semaine, nous sommes ouverts de 7 heures à 22 heures.',
      en: "Yes, from 9 a.m. to 1 p.m. During the week, we're open from 7 a.m. to 10 p.m.",
    },
    "!L'employée ",
  ],
  [
    {
      fr: "Est-ce que je peux faire une séance d'essai avant de m'inscrire ?",
      en: 'Can I do a trial session before I join?',
    },
    '*Véronique ',
  ],
  [
    {
      fr: 'Bien sûr, la première séance est gratuite. Vous voulez visiter la salle ?',
      en: 'Of course, the first session is free. Would you like to look round the gym?',
    },
    "!L'employée ",
  ],
  [{ fr: 'Oui, volontiers, je vous suis.', en: "Yes, I'd love to. I'll follow you." }, '*Véronique '],
  [
    {
      fr: 'Voici la salle de musculation. Un coach est toujours là pour vous aider.',
      en: 'Here is the weights room. A coach is always here to help you.',
    },
    "!L'employée ",
  ],
  [
    {
      fr: "C'est très bien équipé ! Je crois que je vais prendre l'abonnement annuel.",
      en: "It's very well equipped! I think I'm going to take the annual membership.",
    },
    '*Véronique ',
  ],
  [
    {
      fr: "Très bon choix. J'ai besoin d'une pièce d'identité et d'une photo.",
      en: 'A very good choice. I need some ID and a photo.',
    },
    "!L'employée ",
  ],
  [
    {
      fr: "Je les apporte demain, pour ma séance d'essai.",
      en: "I'll bring them tomorrow, for my trial session.",
    },
    '*Véronique ',
  ],
  [{ fr: '', en: '' }, "!L'employée "],
];
