import type { LineTable } from '../lineTable';

export const alexandreTravaille: LineTable = [
  [
    {
      fr: "Bonjour, Alexandre. Vous êtes déjà au bureau ? Il n'est que huit heures !",
      en: "Good morning, Alexandre. You're already at the office? It's only eight o'clock!",
    },
    'Mme Sibelle ',
  ],
  [
    {
      fr: "Bonjour, madame Sibelle. Oui, j'ai beaucoup de travail cette semaine.",
      en: 'Good morning, Mrs Sibelle. Yes, I have a lot of work this week.',
    },
    '#Alexandre ',
  ],
  [
    {
      fr: "C'est le rapport pour le client de Marseille ?",
      en: 'Is it the report for the client in Marseille?',
    },
    'Mme Sibelle ',
  ],
  [
    { fr: "Oui. Je dois l'envoyer avant vendredi.", en: 'Yes. I have to send it before Friday.' },
    '#Alexandre ',
  ],
  [{ fr: 'Vous avancez bien ?', en: 'Are you making good progress?' }, 'Mme Sibelle '],
  [
    {
      fr: "Assez bien. J'ai fini la première partie hier soir.",
      en: 'Quite well. I finished the first part last night.',
    },
    '#Alexandre ',
  ],
  [{ fr: 'Très bien. Vous pouvez me la montrer ?', en: 'Very good. Can you show it to me?' }, 'Mme Sibelle '],
  [
    {
      fr: 'Bien sûr. Voilà, ce sont les chiffres des six derniers mois.',
      en: 'Of course. Here, these are the figures for the last six months.',
    },
    '#Alexandre ',
  ],
  [
    {
      fr: "C'est clair. Mais il manque un graphique, ici.",
      en: "It's clear. But there's a chart missing here.",
    },
    'Mme Sibelle ',
  ],
  [
    { fr: "Vous avez raison, je vais l'ajouter ce matin.", en: "You're right, I'll add it this morning." },
    '#Alexandre ',
  ],
  [
    {
      fr: 'Et la deuxième partie, vous la commencez quand ?',
      en: 'And the second part, when are you starting it?',
    },
    'Mme Sibelle ',
  ],
  [
    {
      fr: "Cet après-midi. Mais j'ai besoin des chiffres du service commercial.",
      en: 'This afternoon. But I need the figures from the sales department.',
    },
    '#Alexandre ',
  ],
  [
    {
      fr: "Je vais demander à Julien de vous les envoyer aujourd'hui.",
      en: "I'll ask Julien to send them to you today.",
    },
    'Mme Sibelle ',
  ],
  [{ fr: "Merci, c'est gentil.", en: "Thank you, that's kind." }, '#Alexandre '],
  [
    {
      fr: "Vous avez aussi la réunion d'équipe à 11 heures, n'oubliez pas.",
      en: "You also have the team meeting at 11 o'clock, don't forget.",
    },
    'Mme Sibelle ',
  ],
  [
    {
      fr: "Oui, c'est dans mon agenda. Elle dure combien de temps ?",
      en: "Yes, it's in my diary. How long does it last?",
    },
    '#Alexandre ',
  ],
  [
    {
      fr: 'Une heure, pas plus. Ensuite, vous pouvez aller déjeuner.',
      en: 'An hour, no more. After that, you can go for lunch.',
    },
    'Mme Sibelle ',
  ],
  [
    {
      fr: 'Parfait. Je pense finir le rapport jeudi soir.',
      en: 'Perfect. I expect to finish the report on Thursday evening.',
    },
    '#Alexandre ',
  ],
  [
    {
      fr: 'Excellent. Vous faites du bon travail, Alexandre.',
      en: "Excellent. You're doing a good job, Alexandre.",
    },
    'Mme Sibelle ',
  ],
  [
    { fr: "Merci, madame. J'aime beaucoup ce projet.", en: 'Thank you, madam. I really like this project.' },
    '#Alexandre ',
  ],
  [
    {
      fr: 'Mais ne restez pas trop tard au bureau ce soir !',
      en: "But don't stay at the office too late tonight!",
    },
    'Mme Sibelle ',
  ],
  [{ fr: 'Promis, je pars à 18 heures.', en: "I promise, I'm leaving at 6 p.m." }, '#Alexandre '],
  [
    { fr: "Bon courage, alors, et à tout à l'heure !", en: 'Good luck, then, and see you later!' },
    'Mme Sibelle ',
  ],
  [{ fr: '', en: '' }, '#Alexandre '],
];
