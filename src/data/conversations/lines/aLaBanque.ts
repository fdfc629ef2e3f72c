import type { LineTable } from '../lineTable';

export const aLaBanque: LineTable = [
  [
    {
      fr: "Bonjour, madame. Je voudrais ouvrir un compte, s'il vous plaît.",
      en: 'Hello, madam. I would like to open an account, please.',
    },
    '*Félix ',
  ],
  [
    {
      fr: "Bonjour, monsieur. Vous avez une pièce d'identité et un justificatif de domicile ?",
      en: 'Hello, sir. Do you have proof of identity and proof of address?',
    },
    "!L'employée ",
  ],
  [
    {
      fr: "Oui, voici mon passeport et une facture d'électricité.",
      en: 'Yes, here is my passport and an electricity bill.',
    },
    '*Félix ',
  ],
  [
    {
      fr: 'Merci. Vous voulez aussi une carte bancaire ?',
      en: 'Thank you. Would you also like a bank card?',
    },
    "!L'employée ",
  ],
  [
    { fr: "Oui, s'il vous plaît. Est-ce qu'elle est payante ?", en: 'Yes, please. Do I have to pay for it?' },
    '*Félix ',
  ],
  [
    {
      fr: 'Elle coûte 2 € par mois. Vous la recevrez chez vous dans une semaine.',
      en: 'It costs €2 a month. You will receive it at home in a week.',
    },
    "!L'employée ",
  ],
  [
    {
      fr: "D'accord. Et je peux retirer de l'argent à tous les distributeurs ?",
      en: 'All right. And can I withdraw money from any cash machine?',
    },
    '*Félix ',
  ],
  [
    {
      fr: "Oui, et c'est gratuit dans toutes nos agences. Signez ici, s'il vous plaît.",
      en: "Yes, and it's free at all our branches. Sign here, please.",
    },
    "!L'employée ",
  ],
  [{ fr: '', en: '' }, '*Félix '],
];
