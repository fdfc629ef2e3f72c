import type { LineTable } from '../lineTable';

export const dansUneCiteUniversitaire: LineTable = [
  [{ fr: 'Bonjour, est-ce que Benoit est là ?', en: 'Hello, is Benoit here?' }, '*Louise '],
  [
    {
      fr: 'Non, il est sorti il y a une heure. Je suis Pierre, son voisin : ma chambre est juste à côté.',
      en: "No, he went out an hour ago. I'm Pierre, his neighbour: my room is right next door.",
    },
    '#Pierre ',
  ],
  [
    {
      fr: "Enchantée, moi, c'est Louise. Je suis dans le même cours de chimie que Benoit. Tu sais où il est allé ?",
      en: "Nice to meet you, I'm Louise. I'm in the same chemistry class as Benoit. Do you know where he went?",
    },
    '*Louise ',
  ],
  [
    {
      fr: "Je crois qu'il est à la bibliothèque universitaire. Il a un examen lundi.",
      en: "I think he's at the university library. He has an exam on Monday.",
    },
    '#Pierre ',
  ],
  [
    {
      fr: "Justement, il m'a prêté ses notes de cours, et je viens les lui rendre.",
      en: "As it happens, he lent me his lecture notes, and I've come to give them back to him.",
    },
    '*Louise ',
  ],
  [
    {
      fr: 'Tu peux me les laisser, si tu veux. Je les lui donnerai ce soir.',
      en: "You can leave them with me, if you like. I'll give them to him this evening.",
    },
    '#Pierre ',
  ],
  [
    {
      fr: "C'est gentil, mais je préfère lui parler. Il rentre vers quelle heure ?",
      en: "That's kind, but I'd rather talk to him. Around what time is he coming back?",
    },
    '*Louise ',
  ],
  [
    {
      fr: 'Vers six heures, je pense. Le restaurant universitaire ouvre à sept heures, et il ne rate jamais le dîner !',
      en: 'Around six, I think. The university canteen opens at seven, and he never misses dinner!',
    },
    '#Pierre ',
  ],
  [
    {
      fr: "Alors je vais l'attendre. Il y a un endroit où je peux m'asseoir ?",
      en: "Then I'll wait for him. Is there somewhere I can sit down?",
    },
    '*Louise ',
  ],
  [
    {
      fr: 'Oui, il y a une salle commune au bout du couloir, avec une télé et une machine à café.',
      en: "Yes, there's a common room at the end of the corridor, with a TV and a coffee machine.",
    },
    '#Pierre ',
  ],
  [{ fr: 'Super. Et toi, tu étudies quoi ?', en: 'Great. And what do you study?' }, '*Louise '],
  [
    {
      fr: "Je suis en deuxième année d'histoire. Tiens, voilà Bertrand et Raphaël, ils habitent à l'étage du dessus.",
      en: "I'm in my second year of history. Look, here come Bertrand and Raphaël; they live on the floor above.",
    },
    '#Pierre ',
  ],
  [
    {
      fr: 'Salut, Pierre ! Tu viens jouer au foot avec nous ?',
      en: 'Hi, Pierre! Are you coming to play football with us?',
    },
    '?Bertrand et Raphaël ',
  ],
  [
    {
      fr: "Bonjour ! Excusez-moi, vous n'avez pas vu Benoit, par hasard ?",
      en: "Hello! Excuse me, you haven't seen Benoit, by any chance?",
    },
    '*Louise ',
  ],
  [
    {
      fr: "Si, on l'a vu à la bibliothèque tout à l'heure. Il travaillait avec Camille.",
      en: 'Yes, we saw him at the library a little while ago. He was working with Camille.',
    },
    '!Raphaël ',
  ],
  [
    {
      fr: 'Avec Camille ? Ah bon… Alors, je vais plutôt aller à la bibliothèque.',
      en: "With Camille? Oh, really… Then I think I'll go to the library instead.",
    },
    '*Louise ',
  ],
  [
    {
      fr: 'Bon courage ! La bibliothèque ferme à dix-neuf heures.',
      en: 'Good luck! The library closes at 7 p.m.',
    },
    'Bertrand ',
  ],
  [{ fr: '', en: '' }, '#Pierre '],
];
