import type { LineTable } from '../lineTable';

export const jeSaisToutEtTuNeSaisRien: LineTable = [
  [
    { fr: 'Dis-moi, tu connais bien la géographie ?', en: 'Tell me, do you know much about geography?' },
    '!Sandrine ',
  ],
  [{ fr: 'Un peu. Pourquoi ?', en: 'A little. Why?' }, 'Léon '],
  [
    {
      fr: "Moi, je connais toutes les capitales du monde. Quelle est la capitale de l'Australie ?",
      en: "I know all the capitals of the world. What's the capital of Australia?",
    },
    '!Sandrine ',
  ],
  [{ fr: "C'est Sydney, non ?", en: "It's Sydney, isn't it?" }, 'Léon '],
  [
    {
      fr: "Mais non ! C'est Canberra. Et la capitale du Canada ?",
      en: "Of course not! It's Canberra. And the capital of Canada?",
    },
    '!Sandrine ',
  ],
  [{ fr: 'Euh… Montréal ?', en: 'Um… Montreal?' }, 'Léon '],
  [
    {
      fr: "Raté ! C'est Ottawa. Et le plus long fleuve de France, tu le connais ?",
      en: "Wrong! It's Ottawa. And the longest river in France, do you know that one?",
    },
    '!Sandrine ',
  ],
  [
    { fr: 'La Seine, bien sûr. Elle passe à Paris.', en: 'The Seine, of course. It flows through Paris.' },
    'Léon ',
  ],
  [
    {
      fr: "Encore faux ! C'est la Loire. Elle mesure plus de mille kilomètres.",
      en: "Wrong again! It's the Loire. It's more than a thousand kilometres long.",
    },
    '!Sandrine ',
  ],
  [
    {
      fr: "Bon, d'accord, la géographie, ce n'est pas mon point fort.",
      en: "All right, geography isn't my strong point.",
    },
    'Léon ',
  ],
  [
    {
      fr: 'Tu ne sais rien, mon pauvre Léon ! Moi, je sais tout.',
      en: "You don't know anything, my poor Léon! I know everything.",
    },
    '!Sandrine ',
  ],
  [
    {
      fr: 'Tout ? Vraiment ? Alors, tu connais Édimbourg et Glasgow ?',
      en: 'Everything? Really? Then do you know Edinburgh and Glasgow?',
    },
    'Léon ',
  ],
  [
    {
      fr: "Oh oui ! Je connais Édimbourg et Glasgow. Ce sont deux villes d'Écosse.",
      en: "Oh yes! I know Edinburgh and Glasgow. They're two cities in Scotland.",
    },
    '!Sandrine ',
  ],
  [
    {
      fr: "Et tu y es déjà allée ? Moi, j'ai passé six mois à Édimbourg l'année dernière.",
      en: 'And have you ever been there? I spent six months in Edinburgh last year.',
    },
    'Léon ',
  ],
  [
    { fr: "Six mois ? Qu'est-ce que tu faisais là-bas ?", en: 'Six months? What were you doing there?' },
    '!Sandrine ',
  ],
  [
    {
      fr: "Je travaillais dans un hôtel et je suivais des cours à l'université.",
      en: 'I was working in a hotel and taking classes at the university.',
    },
    'Léon ',
  ],
  [{ fr: 'Alors tu parles anglais couramment ?', en: 'So you speak English fluently?' }, '!Sandrine '],
  [
    {
      fr: "Oui, et maintenant, je donne des cours d'anglais le soir. Tu veux t'inscrire ?",
      en: 'Yes, and now I teach English classes in the evening. Do you want to sign up?',
    },
    'Léon ',
  ],
  [
    {
      fr: 'Euh… pourquoi pas ? Finalement, je ne sais pas tout !',
      en: "Um… why not? I don't know everything after all!",
    },
    '!Sandrine ',
  ],
  [{ fr: '', en: '' }, 'Léon '],
];
