import type { LineTable } from '../lineTable';

export const uneFamillePartEnVoyage: LineTable = [
  [{ fr: "Aude, c'est ta valise ?", en: 'Aude, is that your suitcase?' }, '*Mme Mercier '],
  [
    {
      fr: "Oui, maman. Elle est un peu lourde, mais j'ai besoin de tout !",
      en: "Yes, Mum. It's a bit heavy, but I need everything!",
    },
    '?Aude ',
  ],
  [
    {
      fr: 'De tout ? Nous partons seulement une semaine ! Quentin, tu es prêt ?',
      en: "Everything? We're only going away for a week! Quentin, are you ready?",
    },
    '*Mme Mercier ',
  ],
  [
    {
      fr: 'Presque ! Je cherche mon chargeur de téléphone.',
      en: "Almost! I'm looking for my phone charger.",
    },
    '!Quentin ',
  ],
  [
    {
      fr: 'Dépêchez-vous, les enfants ! Je veux partir avant les embouteillages.',
      en: 'Hurry up, children! I want to leave before the traffic jams.',
    },
    '#M. Mercier ',
  ],
  [
    { fr: 'Chéri, tu as mis les sacs dans le coffre ?', en: 'Darling, have you put the bags in the boot?' },
    '*Mme Mercier ',
  ],
  [
    {
      fr: "Oui, tout est dans le coffre, sauf la valise d'Aude. Elle ne rentre pas !",
      en: "Yes, everything is in the boot, except Aude's suitcase. It won't fit!",
    },
    '#M. Mercier ',
  ],
  [
    {
      fr: 'Alors on la met sur la banquette arrière, entre les enfants.',
      en: "Then we'll put it on the back seat, between the children.",
    },
    '*Mme Mercier ',
  ],
  [
    {
      fr: "D'accord. Quentin, tu as trouvé ton chargeur ?",
      en: 'All right. Quentin, have you found your charger?',
    },
    '#M. Mercier ',
  ],
  [
    {
      fr: "Oui, il était sous mon lit. Je peux m'asseoir devant ?",
      en: 'Yes, it was under my bed. Can I sit in the front?',
    },
    '!Quentin ',
  ],
  [
    {
      fr: "Non, tu t'assois derrière avec Aude. Vous changerez de place à la pause.",
      en: "No, you sit in the back with Aude. You'll swap places when we stop for a break.",
    },
    '*Mme Mercier ',
  ],
  [
    {
      fr: "Bon, d'accord. Mais c'est moi qui choisis la musique !",
      en: 'All right then. But I get to choose the music!',
    },
    '!Quentin ',
  ],
  [
    {
      fr: 'Pas question ! La dernière fois, on a écouté ta musique pendant trois heures.',
      en: 'No way! Last time, we listened to your music for three hours.',
    },
    '?Aude ',
  ],
  [
    {
      fr: 'Arrêtez de vous disputer, tous les deux ! Bon, je ferme la maison et on y va.',
      en: "Stop arguing, you two! Right, I'll lock up the house and we'll go.",
    },
    '*Mme Mercier ',
  ],
  [
    {
      fr: '(Quelques minutes plus tard) Oh non ! Je ne trouve plus les clés de la maison !',
      en: "(A few minutes later) Oh no! I can't find the house keys!",
    },
    '*Mme Mercier ',
  ],
  [{ fr: 'Elles sont dans ta main, maman !', en: "They're in your hand, Mum!" }, '?Aude '],
  [
    {
      fr: 'Bon, tout le monde est dans la voiture ? Alors, en route pour la Bretagne !',
      en: 'Right, is everyone in the car? Then off we go to Brittany!',
    },
    '#M. Mercier ',
  ],
  [
    {
      fr: "Attends, papa, écoute la radio : « Dix kilomètres de bouchons sur l'autoroute A11 ».",
      en: 'Wait, Dad, listen to the radio: “Ten kilometres of traffic jams on the A11 motorway”.',
    },
    '?Aude ',
  ],
  [
    {
      fr: "C'est vraiment « super » ! On va passer toute la journée dans la voiture.",
      en: "That's really “great”! We're going to spend the whole day in the car.",
    },
    '!Quentin ',
  ],
  [
    {
      fr: 'Ne vous inquiétez pas, je connais une petite route par la campagne.',
      en: "Don't worry, I know a little road through the countryside.",
    },
    '#M. Mercier ',
  ],
  [
    {
      fr: "Ta petite route ? La dernière fois, on s'est perdus pendant deux heures !",
      en: 'Your little road? Last time, we got lost for two hours!',
    },
    '*Mme Mercier ',
  ],
  [
    {
      fr: "Moi, ça m'est égal : j'ai mon chargeur et ma musique !",
      en: "I don't mind: I've got my charger and my music!",
    },
    '!Quentin ',
  ],
  [
    {
      fr: 'Allez, tout le monde attache sa ceinture, et on part enfin !',
      en: "Come on, everyone fasten your seat belt, and we're finally off!",
    },
    '*Mme Mercier ',
  ],
  [{ fr: '', en: '' }, '#M. Mercier '],
];
