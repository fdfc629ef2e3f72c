import type { LineTable } from '../lineTable';

export const aLOfficeDuTourisme: LineTable = [
  [
    {
      fr: "Bonjour, monsieur. Bienvenue à l'office du tourisme. Je peux vous aider ?",
      en: 'Hello, sir. Welcome to the tourist office. Can I help you?',
    },
    '!Madame Collet ',
  ],
  [
    {
      fr: "Bonjour, madame. Je suis ici pour trois jours. Qu'est-ce qu'il y a à voir dans la ville ?",
      en: "Hello, madam. I'm here for three days. What is there to see in the town?",
    },
    '*Renaud ',
  ],
  [
    {
      fr: 'Il y a la cathédrale, le vieux port et le musée des Beaux-Arts. Voici un plan de la ville.',
      en: "There's the cathedral, the old harbour and the fine arts museum. Here is a map of the town.",
    },
    '!Madame Collet ',
  ],
  [
    { fr: 'Merci. Le musée est ouvert le lundi ?', en: 'Thank you. Is the museum open on Mondays?' },
    '*Renaud ',
  ],
  [
    {
      fr: 'Non, il est fermé le lundi. Il est ouvert du mardi au dimanche, de 10 heures à 18 heures.',
      en: 'No, it is closed on Mondays. It is open from Tuesday to Sunday, from 10 a.m. to 6 p.m.',
    },
    '!Madame Collet ',
  ],
  [
    {
      fr: "Et est-ce qu'il y a des visites guidées de la vieille ville ?",
      en: 'And are there guided tours of the old town?',
    },
    '*Renaud ',
  ],
  [
    {
      fr: 'Oui, tous les jours à 14 heures. Le départ est devant la cathédrale.',
      en: 'Yes, every day at 2 p.m. They start in front of the cathedral.',
    },
    '!Madame Collet ',
  ],
  [{ fr: "C'est combien ?", en: 'How much is it?' }, '*Renaud '],
  [
    {
      fr: "C'est 8 € par personne, et c'est gratuit pour les enfants.",
      en: "It's €8 per person, and it's free for children.",
    },
    '!Madame Collet ',
  ],
  [
    {
      fr: 'Parfait. Je peux réserver une place pour demain ici ?',
      en: 'Perfect. Can I book a place for tomorrow here?',
    },
    '*Renaud ',
  ],
  [
    {
      fr: 'Oui, bien sûr. Voilà votre billet. Bon séjour parmi nous !',
      en: 'Yes, of course. Here is your ticket. Enjoy your stay with us!',
    },
    '!Madame Collet ',
  ],
  [{ fr: '', en: '' }, ''],
];
