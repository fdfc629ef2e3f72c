import type { LineTable } from '../lineTable';

export const unRecrutementDifficile: LineTable = [
  [
    {
      fr: "Marine, tu as un moment ? Il faut qu'on parle du poste de comptable.",
      en: 'Marine, have you got a moment? We need to talk about the accountant vacancy.',
    },
    '*Vincent ',
  ],
  [
    {
      fr: 'Oui, bien sûr. Tu as reçu de nouvelles candidatures ?',
      en: 'Yes, of course. Have you received any new applications?',
    },
    '#Marine ',
  ],
  [
    {
      fr: 'Seulement trois cette semaine. Et aucune ne correspond vraiment au profil.',
      en: 'Only three this week. And none of them really fits the profile.',
    },
    '*Vincent ',
  ],
  [
    {
      fr: "Ça fait déjà deux mois que l'annonce est en ligne ! Qu'est-ce qui ne va pas ?",
      en: "The advert has been online for two months already! What's wrong?",
    },
    '#Marine ',
  ],
  [
    {
      fr: "Le premier candidat n'a pas d'expérience, et la deuxième veut travailler seulement trois jours par semaine.",
      en: 'The first candidate has no experience, and the second one only wants to work three days a week.',
    },
    '*Vincent ',
  ],
  [{ fr: 'Et le troisième ?', en: 'And the third one?' }, '#Marine '],
  [
    {
      fr: 'Il a un très bon CV, mais il habite à Lyon et il ne veut pas déménager.',
      en: "He has a very good CV, but he lives in Lyon and doesn't want to move.",
    },
    '*Vincent ',
  ],
  [
    {
      fr: 'Il pourrait peut-être faire du télétravail deux jours par semaine ?',
      en: 'Maybe he could work from home two days a week?',
    },
    '#Marine ',
  ],
  [
    {
      fr: "J'y ai pensé, mais il demande aussi un salaire plus élevé que prévu.",
      en: "I thought of that, but he's also asking for a higher salary than we planned.",
    },
    '*Vincent ',
  ],
  [{ fr: 'Plus élevé de combien ?', en: 'Higher by how much?' }, '#Marine '],
  [{ fr: 'Environ 400 € de plus par mois.', en: 'About €400 more per month.' }, '*Vincent '],
  [
    {
      fr: "C'est beaucoup… Mais chercher quelqu'un pendant des mois, ça coûte cher aussi.",
      en: "That's a lot… But looking for someone for months is expensive too.",
    },
    '#Marine ',
  ],
  [
    {
      fr: "C'est vrai. Et Sophie ne peut plus faire tout le travail toute seule.",
      en: "That's true. And Sophie can't do all the work on her own any more.",
    },
    '*Vincent ',
  ],
  [
    { fr: 'Tu lui as demandé pourquoi il voulait ce poste ?', en: 'Did you ask him why he wanted this job?' },
    '#Marine ',
  ],
  [
    {
      fr: "Oui, il a l'air très motivé. Il connaît bien notre secteur et il parle anglais et allemand.",
      en: 'Yes, he seems very motivated. He knows our sector well and he speaks English and German.',
    },
    '*Vincent ',
  ],
  [
    {
      fr: "Alors, on peut lui proposer un deuxième entretien, ici, avec toute l'équipe.",
      en: 'Then we can offer him a second interview, here, with the whole team.',
    },
    '#Marine ',
  ],
  [
    {
      fr: "D'accord. Mais s'il n'accepte pas notre salaire, qu'est-ce qu'on fait ?",
      en: "OK. But if he won't accept the salary we're offering, what do we do?",
    },
    '*Vincent ',
  ],
  [
    {
      fr: "C'est peut-être le bon candidat, Vincent. On peut faire un effort sur le salaire.",
      en: 'He may be the right candidate, Vincent. We can go a bit higher on the salary.',
    },
    '#Marine ',
  ],
  [
    {
      fr: "Tu as raison. Je l'appelle cet après-midi pour fixer un rendez-vous.",
      en: "You're right. I'll call him this afternoon to arrange a meeting.",
    },
    '*Vincent ',
  ],
  [{ fr: '', en: '' }, '#Marine '],
];
