import type { LineTable } from '../lineTable';

export const tuViensAvecNous: LineTable = [
  [{ fr: 'Émilie ! Salut ! Ça va ?', en: 'Émilie! Hi! How are you?' }, '!Angélique '],
  [
    {
      fr: 'Salut, Angélique ! Ça va bien, et toi ? Ça fait longtemps !',
      en: "Hi, Angélique! I'm fine, and you? It's been ages!",
    },
    '*Émilie ',
  ],
  [
    {
      fr: "Très bien, merci. Dis, qu'est-ce que tu fais samedi ?",
      en: 'Very well, thanks. Tell me, what are you doing on Saturday?',
    },
    '!Angélique ',
  ],
  [{ fr: 'Rien de spécial. Pourquoi ?', en: 'Nothing special. Why?' }, '*Émilie '],
  [
    {
      fr: 'Avec Paul et Sarah, on va au festival de musique de Nantes. Tu viens avec nous ?',
      en: 'Paul, Sarah and I are going to the music festival in Nantes. Are you coming with us?',
    },
    '!Angélique ',
  ],
  [
    { fr: "Ça a l'air super ! Quels groupes jouent ?", en: 'That sounds great! Which bands are playing?' },
    '*Émilie ',
  ],
  [
    {
      fr: 'Surtout des groupes de rock et de musique électronique. Le grand concert commence à vingt et une heures.',
      en: 'Mostly rock and electronic music bands. The main concert starts at 9 p.m.',
    },
    '!Angélique ',
  ],
  [{ fr: 'Et les billets coûtent combien ?', en: 'And how much are the tickets?' }, '*Émilie '],
  [
    {
      fr: "35 € pour la journée. Je peux t'en acheter un en ligne ce soir.",
      en: '€35 for the day. I can buy you one online tonight.',
    },
    '!Angélique ',
  ],
  [
    {
      fr: "D'accord, mais comment est-ce qu'on y va ? Je n'ai pas de voiture.",
      en: "OK, but how do we get there? I don't have a car.",
    },
    '*Émilie ',
  ],
  [
    {
      fr: 'Paul nous emmène en voiture. On part de chez moi à quatorze heures.',
      en: "Paul is driving us. We're leaving from my place at 2 p.m.",
    },
    '!Angélique ',
  ],
  [
    {
      fr: 'Et pour le retour ? Le concert va finir tard.',
      en: 'And what about getting back? The concert is going to finish late.',
    },
    '*Émilie ',
  ],
  [
    {
      fr: 'On dort chez la cousine de Sarah. Elle habite à côté du festival.',
      en: "We're sleeping at Sarah's cousin's. She lives close to the festival.",
    },
    '!Angélique ',
  ],
  [
    { fr: "Génial ! Il faut que j'apporte quelque chose ?", en: 'Great! Do I need to bring anything?' },
    '*Émilie ',
  ],
  [
    {
      fr: 'Un sac de couchage, et un imperméable au cas où il pleuvrait.',
      en: 'A sleeping bag, and a raincoat in case it rains.',
    },
    '!Angélique ',
  ],
  [
    {
      fr: 'Pas de problème, mon frère a un sac de couchage. Je vais le lui emprunter.',
      en: "No problem, my brother has a sleeping bag. I'll borrow it from him.",
    },
    '*Émilie ',
  ],
  [
    {
      fr: "Parfait ! Alors, je t'achète ton billet ce soir et je t'envoie un message.",
      en: "Perfect! So I'll buy your ticket tonight and send you a message.",
    },
    '!Angélique ',
  ],
  [
    { fr: 'Merci, Angélique ! Vivement samedi !', en: "Thanks, Angélique! I can't wait for Saturday!" },
    '*Émilie ',
  ],
  [{ fr: '', en: '' }, '!Angélique '],
];
