import type { LineTable } from '../lineTable';

export const aLaPoste: LineTable = [
  [
    {
      fr: "Bonjour, monsieur. Je voudrais envoyer ce colis aux États-Unis, s'il vous plaît.",
      en: 'Hello, sir. I would like to send this parcel to the United States, please.',
    },
    '*Susan ',
  ],
  [
    {
      fr: "Bonjour, madame. Posez-le sur la balance, s'il vous plaît.",
      en: 'Hello, madam. Put it on the scales, please.',
    },
    '!Le postier ',
  ],
  [
    { fr: 'Voilà. Ce sont des livres pour ma famille.', en: "There you are. They're books for my family." },
    '*Susan ',
  ],
  [
    {
      fr: "Il pèse deux kilos. Vous voulez l'envoyer en prioritaire ou en économique ?",
      en: 'It weighs two kilos. Do you want to send it priority or economy?',
    },
    '!Le postier ',
  ],
  [{ fr: 'Quelle est la différence ?', en: 'What is the difference?' }, '*Susan '],
  [
    {
      fr: 'En prioritaire, il arrive en cinq jours environ ; en économique, en deux ou trois semaines.',
      en: 'Priority takes about five days; economy takes two or three weeks.',
    },
    '!Le postier ',
  ],
  [{ fr: 'Et ça coûte combien ?', en: 'And how much does it cost?' }, '*Susan '],
  [
    { fr: '45 € en prioritaire et 28 € en économique.', en: '€45 for priority and €28 for economy.' },
    '!Le postier ',
  ],
  [
    { fr: "Je préfère l'économique, ce n'est pas urgent.", en: "I'd rather have economy, it isn't urgent." },
    '*Susan ',
  ],
  [
    {
      fr: "Très bien. Remplissez ce formulaire pour la douane, s'il vous plaît.",
      en: 'Very good. Fill in this customs form, please.',
    },
    '!Le postier ',
  ],
  [
    {
      fr: "D'accord. Je voudrais aussi dix timbres pour la France.",
      en: 'All right. I would also like ten stamps for France.',
    },
    '*Susan ',
  ],
  [
    {
      fr: 'Voilà vos timbres. Ça fait 40,90 € en tout.',
      en: 'Here are your stamps. That makes €40.90 altogether.',
    },
    '!Le postier ',
  ],
  [{ fr: '', en: '' }, '*Susan '],
];
