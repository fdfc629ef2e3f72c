import type { LineTable } from '../lineTable';

export const auCafe: LineTable = [
  [{ fr: 'Monsieur, vous avez choisi ?', en: 'Sir, have you decided?' }, '*Le serveur '],
  [
    {
      fr: "Oui, je voudrais un café crème et un croissant, s'il vous plaît.",
      en: 'Yes, I would like a white coffee and a croissant, please.',
    },
    '!Thomas ',
  ],
  [
    {
      fr: "Désolé, nous n'avons plus de croissants. Il nous reste des pains au chocolat.",
      en: "Sorry, we haven't got any croissants left. We still have some pains au chocolat.",
    },
    '*Le serveur ',
  ],
  [
    {
      fr: "Alors, un pain au chocolat. Et un verre d'eau aussi, s'il vous plaît.",
      en: 'Then a pain au chocolat. And a glass of water too, please.',
    },
    '!Thomas ',
  ],
  [
    { fr: 'Très bien, je vous apporte ça tout de suite.', en: "Very good, I'll bring you that right away." },
    '*Le serveur ',
  ],
  [{ fr: 'Merci.\n\n(Plus tard)', en: 'Thank you.\n\n(Later)' }, '!Thomas '],
  [
    {
      fr: 'Voilà votre café crème et votre pain au chocolat.',
      en: 'Here is your white coffee and your pain au chocolat.',
    },
    '*Le serveur ',
  ],
  [
    { fr: 'Merci beaucoup. Est-ce que vous avez le wifi ?', en: 'Thank you very much. Do you have wifi?' },
    '!Thomas ',
  ],
  [
    { fr: 'Oui, le mot de passe est sur le ticket.', en: 'Yes, the password is on the receipt.' },
    '*Le serveur ',
  ],
  [
    { fr: 'Parfait. Excusez-moi, où sont les toilettes ?', en: 'Perfect. Excuse me, where are the toilets?' },
    '!Thomas ',
  ],
  [{ fr: 'Au fond de la salle, à gauche.', en: 'At the back of the room, on the left.' }, '*Le serveur '],
  [
    {
      fr: "Merci. Je peux avoir l'addition, s'il vous plaît ?",
      en: 'Thank you. Can I have the bill, please?',
    },
    '!Thomas ',
  ],
  [{ fr: 'Bien sûr. Ça fait 6,20 €.', en: 'Of course. That comes to €6.20.' }, '*Le serveur '],
  [{ fr: 'Voilà 7 €. Gardez la monnaie.', en: "Here's €7. Keep the change." }, '!Thomas '],
  [{ fr: '', en: '' }, '*Le serveur '],
];
