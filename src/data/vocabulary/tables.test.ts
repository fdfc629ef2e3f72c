import { describe, expect, it } from 'vitest';
import { frenchTypographyFaults } from '../frenchTypography';
import * as tables from './index';
import {
  VocabularyWord,
  allAlphabet,
  allVocabularies,
  topicByTitle,
  vocabularyCardImages,
  vocabularyTopics,
  type TopicName,
} from './index';

// name, card title, rows, first French word, last French word — in joining order.
const topics: [TopicName, string, number, string, string][] = [
  ['allColors', 'Couleurs', 14, 'Blanc', 'Noir'],
  ['allFoods', 'Aliments', 27, 'La baguette', 'Le vinaigre'],
  ['allVerbes', 'Verbes', 25, 'Appeler', 'Travailler'],
  ['allLegumes', 'Légumes', 16, 'La pomme de terre', 'Le piment'],
  ['allFruits', 'Fruits', 23, 'La banane', 'Une amande'],
  ['allDrinks', 'Boissons et sucreries', 18, "L'eau", 'Le pop-corn'],
  ['allTransport', 'Transport', 18, 'Le vélo', 'La montgolfière'],
  ['allAnimauxSauvage', 'Animaux sauvages', 21, 'Le tigre', 'Le renard'],
  ['allAnimauxDelaFerme', 'Animaux de la ferme', 15, 'Le coq', 'Une autruche'],
  ['allAnimauxMarins', 'Animaux marins', 15, 'La baleine', 'Un homard'],
  ['allAnimauxDomestiques', 'Animaux domestiques', 9, 'Le chat', 'Un oiseau'],
  ['allInsectes', 'Insectes', 12, 'La fourmi', 'Le scorpion'],
  ['allJourdeLaSemaine', 'Jours de la semaine', 7, 'Lundi', 'Dimanche'],
  ['allMoisEtSaison', 'Mois et saisons', 16, 'Janvier', "L'hiver"],
  ['allMeteo', 'Météo', 14, 'Le soleil', 'Froid'],
  ['allEcole', 'École', 21, 'La salle de classe', 'La carte'],
  ['allMusiques', 'Musique', 14, 'La guitare', 'Un orchestre'],
  ['allVaccance', 'Vacances', 12, 'La plage', 'La crème solaire'],
  ['allSport', 'Sport', 15, 'Le football', "L'athlétisme"],
  ['allVille', 'Ville', 12, 'La rue', 'La maison'],
  ['allChambre', 'Chambre', 12, 'Le lit', 'Les jouets'],
  ['allSalleDebain', 'Salle de bain', 12, 'Les toilettes', 'Une éponge'],
  ['allCuisine', 'Cuisine', 12, 'La fourchette', 'Le plateau'],
  ['allSalon', 'Salon', 12, 'Le canapé', 'Un escalier'],
  ['allFormes', 'Formes', 18, 'Le triangle', 'La sphère'],
  ['allPaysages', 'Paysages naturels', 12, 'La montagne', 'La mer'],
  ['allTechnologie', 'Technologie', 9, 'Un appareil photo', 'Le wifi'],
  ['allElectroMenager', 'Électroménager', 15, 'Un aspirateur', 'La cuisinière'],
  ['allEspace', 'Espace', 9, 'Le vaisseau spatial', 'Le télescope'],
  ['allVetements', 'Vêtements', 21, 'Le tee-shirt', 'Le short'],
  ['allPartiesDuCorps', 'Corps', 18, 'La tête', 'Un orteil'],
];

const topicList = (name: TopicName) => tables[name] as VocabularyWord[];
const row = (name: TopicName, fr: string) => topicList(name).find((w) => w.fr === fr);

describe('VocabularyWord', () => {
  it('keeps the given texts and leaves the rest absent', () => {
    const placeholder = new VocabularyWord('fr');
    expect(placeholder).toMatchObject({ fr: 'fr' });
    expect([placeholder.tr, placeholder.en, placeholder.imageUrl, placeholder.no]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    const word = new VocabularyWord('La pomme', { en: 'apple', tr: 'Elma', imageUrl: 'x.svg' });
    expect([word.fr, word.en, word.tr, word.imageUrl, word.no]).toEqual([
      'La pomme',
      'apple',
      'Elma',
      'x.svg',
      undefined,
    ]);
  });
});

describe('allAlphabet', () => {
  it('holds the 26 letters, lower case in fr and capital in en, without Turkish or picture', () => {
    expect(allAlphabet).toHaveLength(26);
    expect(allAlphabet.map((l) => l.fr).join('')).toBe('abcdefghijklmnopqrstuvwxyz');
    expect(allAlphabet.map((l) => l.en).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    expect(allAlphabet.every((l) => l.tr === undefined && l.imageUrl === undefined)).toBe(true);
  });
});

describe('topic lists', () => {
  it('are the 31 topics in joining order, with their titles', () => {
    expect(vocabularyTopics.map((t) => [t.name, t.title])).toEqual(
      topics.map(([name, title]) => [name, title]),
    );
  });

  it.each(topics)('%s (%s): %i rows from %s to %s', (name, title, rows, first, last) => {
    const list = topicList(name);
    expect(list).toHaveLength(rows);
    expect(list[0].fr).toBe(first);
    expect(list.at(-1)?.fr).toBe(last);
    expect(topicByTitle(title)).toBe(list);
    expect(new Set(list.map((w) => w.fr)).size).toBe(rows);
  });

  it('are shared objects: a topic read twice and the joined list hold the same records', () => {
    expect(tables.allFruits).toBe(vocabularyTopics[4].words);
    expect(allVocabularies[14]).toBe(tables.allFoods[0]);
    expect(allVocabularies.at(-1)).toBe(tables.allPartiesDuCorps.at(-1));
  });

  it('leave unknown titles unmatched, case included', () => {
    expect(topicByTitle('fruits')).toBeUndefined();
    expect(topicByTitle('Alphabet')).toBeUndefined();
  });
});

describe('allVocabularies', () => {
  it('joins the 474 words of the 31 topics in order', () => {
    expect(allVocabularies).toHaveLength(474);
    expect(allVocabularies.map((w) => w.fr)).toEqual(
      topics.flatMap(([name]) => topicList(name).map((w) => w.fr)),
    );
    expect([allVocabularies[0].fr, allVocabularies[14].fr, allVocabularies[473].fr]).toEqual([
      'Blanc',
      'La baguette',
      'Un orteil',
    ]);
  });

  it('holds the four words shared by two topics as separate records', () => {
    for (const fr of ['La chaise', 'La moto', 'Le poisson', 'Le tableau']) {
      const found = allVocabularies.filter((w) => w.fr === fr);
      expect(found, fr).toHaveLength(2);
      expect(found[0]).not.toBe(found[1]);
      expect(found[0].imageUrl).not.toBe(found[1].imageUrl);
    }
    const counts = new Map<string, number>();
    for (const w of allVocabularies) counts.set(w.fr, (counts.get(w.fr) ?? 0) + 1);
    expect(
      [...counts]
        .filter(([, n]) => n > 1)
        .map(([fr]) => fr)
        .sort(),
    ).toEqual(['La chaise', 'La moto', 'Le poisson', 'Le tableau']);
  });

  it('gives every word non-empty French, English, Turkish and a picture path of its topic folder', () => {
    for (const topic of vocabularyTopics) {
      for (const w of topic.words) {
        expect(w.fr.trim(), w.fr).not.toBe('');
        expect(w.en?.trim(), w.fr).toBeTruthy();
        expect(w.tr?.trim(), w.fr).toBeTruthy();
        expect(w.imageUrl, w.fr).toMatch(new RegExp(`^vocabulary/${topic.folder}/[a-z0-9-]+\\.svg$`));
        expect(w.no, w.fr).toBeUndefined();
      }
    }
    expect(new Set(allVocabularies.map((w) => w.imageUrl)).size).toBe(474);
  });

  // The word search filters lower-cased French and Turkish by plain containment.
  const search = (query: string) =>
    allVocabularies
      .filter(
        (w) =>
          w.fr.toLowerCase().includes(query.toLowerCase()) ||
          w.tr!.toLowerCase().includes(query.toLowerCase()),
      )
      .map((w) => w.fr);

  it.each([
    ['BAN', ['La banane', 'Le banc']],
    ['elma', ['La pomme']],
    ['élève', ['Un élève/une élève']],
    ['eleve', []],
  ])('answers the search %s with %j', (query, found) => {
    expect(search(query)).toEqual(found);
  });
});

describe('texts', () => {
  it.each([
    ['allColors', 'Blanc', 'white', 'beyaz'],
    ['allColors', 'Cyan', 'cyan', 'camgöbeği'],
    ['allColors', 'Jaune', 'yellow', 'sarı'],
    ['allColors', 'Noir', 'black', 'siyah'],
    ['allFoods', 'Le riz', 'rice', 'pirinç/pilav'],
    ['allVerbes', 'Appeler', 'to call', 'aramak'],
    ['allVerbes', 'Boire', 'to drink', 'içmek'],
    ['allVerbes', 'Rêver', 'to dream', 'rüya/düş görmek'],
    ['allFruits', 'La banane', 'banana', 'muz'],
    ['allFruits', 'La figue', 'fig', 'incir'],
    ['allAnimauxSauvage', 'La girafe', 'giraffe', 'zürafa'],
    ['allAnimauxMarins', 'Un homard', 'lobster', 'ıstakoz'],
    ['allJourdeLaSemaine', 'Jeudi', 'Thursday', 'perşembe'],
    ['allJourdeLaSemaine', 'Samedi', 'Saturday', 'cumartesi'],
    ['allMoisEtSaison', 'Février', 'February', 'şubat'],
    ['allMoisEtSaison', 'Le printemps', 'spring', 'ilkbahar'],
    ['allMoisEtSaison', "L'été", 'summer', 'yaz'],
    ['allMoisEtSaison', "L'automne", 'autumn', 'sonbahar'],
    ['allMoisEtSaison', "L'hiver", 'winter', 'kış'],
    ['allInsectes', 'Le cafard', 'cockroach', 'hamam böceği'],
    ['allInsectes', 'Le scarabée', 'beetle', 'kın kanatlı böcek'],
    ['allEcole', 'Un élève/une élève', 'pupil', 'öğrenci'],
    ['allEcole', 'Le stylo', 'pen', 'tükenmez kalem'],
    ['allEcole', 'Le classeur', 'ring binder', 'klasör'],
    ['allDrinks', 'La crème', 'cream', 'krema'],
    ['allVaccance', 'Le ballon', 'beach ball', 'plaj topu'],
    ['allVaccance', 'La chaise longue', 'sun lounger', 'şezlong'],
    ['allSport', 'Le hockey', 'hockey', 'hokey'],
    ['allCuisine', 'Un économe/éplucheur', 'peeler', 'soyucu'],
    ['allFormes', 'Le cercle', 'circle', 'çember'],
    ['allFormes', 'La croix', 'cross', 'artı'],
    ['allFormes', 'Un ovale', 'oval', 'oval'],
    ['allTechnologie', 'Le CD', 'CD', 'CD'],
    ['allTechnologie', 'La clé USB', 'USB stick', 'USB bellek'],
    ['allElectroMenager', 'Le sèche-cheveux', 'hair dryer', 'saç kurutma makinesi'],
    ['allEspace', 'La Terre', 'Earth', 'Dünya'],
    ['allEspace', 'La Lune', 'Moon', 'Ay'],
    ['allEspace', 'La galaxie', 'galaxy', 'gökada, galaksi'],
    ['allVetements', 'Le pull', 'jumper', 'kazak'],
    ['allVetements', 'La veste', 'jacket', 'ceket'],
  ] as [TopicName, string, string, string][])('%s: %s is %s / %s', (name, fr, en, tr) => {
    expect(row(name, fr)).toMatchObject({ fr, en, tr });
  });

  it.each([
    ['allEcole', 'Le sciseaux', 'Les ciseaux'],
    ['allFoods', 'La mayonaise', 'La mayonnaise'],
    ['allAnimauxSauvage', 'Un élephant', 'Un éléphant'],
    ['allAnimauxSauvage', 'La grénouille', 'La grenouille'],
    ['allAnimauxDelaFerme', 'Le chéval', 'Le cheval'],
    ['allAnimauxSauvage', 'Le rénard', 'Le renard'],
    ['allSalleDebain', 'La baignoir', 'La baignoire'],
    ['allElectroMenager', 'Le lave-vaiselle', 'Le lave-vaisselle'],
    ['allFormes', 'Un octagone', 'Un octogone'],
    ['allColors', 'noir', 'Noir'],
    ['allFoods', 'La Crêpe', 'La crêpe'],
    ['allFoods', 'Un oeuf', 'Un œuf'],
    ['allVerbes', 'Ecouter', 'Écouter'],
    ['allVerbes', 'Ecrire', 'Écrire'],
    ['allLegumes', 'Un ail', "L'ail"],
    ['allDrinks', 'Une eau', "L'eau"],
    ['allEcole', 'Sac à dos', 'Le sac à dos'],
    ['allMusiques', 'Le Piano', 'Le piano'],
    ['allChambre', 'Le garde-robe', 'La garde-robe'],
    ['allSalleDebain', 'La toilette', 'Les toilettes'],
    ['allTechnologie', 'USB', 'La clé USB'],
    ['allElectroMenager', 'Le séchoir', 'Le sèche-cheveux'],
    ['allElectroMenager', 'Le micro-onde', 'Le micro-ondes'],
    ['allEspace', 'La terre', 'La Terre'],
    ['allEspace', 'La lune', 'La Lune'],
    ['allVetements', 'La lunette', 'Les lunettes'],
    ['allVetements', 'Le t-shirt', 'Le tee-shirt'],
    ['allVaccance', 'La balle', 'Le ballon'],
  ] as [TopicName, string, string][])('%s writes %s correctly as %s', (name, wrong, right) => {
    expect(row(name, wrong)).toBeUndefined();
    expect(row(name, right)).toBeDefined();
  });

  it('keeps the plain apostrophe and writes the ligatures', () => {
    expect(allVocabularies.map((w) => w.fr)).toEqual(
      expect.arrayContaining(["L'huile", "S'asseoir", "L'athlétisme", 'Le cœur', 'Un œil', 'Un œuf']),
    );
    expect(allVocabularies.filter((w) => /oe/i.test(w.fr)).map((w) => w.fr)).toEqual([]);
  });

  // French a teacher would sign: a capital to start, none after the article but for the names of
  // heavenly bodies and abbreviations, and "le"/"la" elided before a vowel.
  it('starts every word with a capital and elides the article', () => {
    const words = allVocabularies.map((w) => w.fr);
    expect(words.filter((fr) => !/^\p{Lu}/u.test(fr))).toEqual([]);
    expect(words.filter((fr) => /^(Le|La|Les|Un|Une|L') ?\p{Lu}/u.test(fr))).toEqual([
      'Le CD',
      'La Terre',
      'La Lune',
    ]);
    expect(words.filter((fr) => /^(Le|La) [aeiouyàâéèêîïôûœ]/i.test(fr))).toEqual([]);
  });

  it('writes French with French typography and composed letters, the alphabet and the card titles too', () => {
    const french = [
      ...allVocabularies.map((w) => w.fr),
      ...allAlphabet.map((l) => l.fr),
      ...vocabularyTopics.map((t) => t.title),
      ...Object.keys(vocabularyCardImages),
    ];
    expect(french.filter((fr) => frenchTypographyFaults(fr).length > 0)).toEqual([]);
  });

  // One variety of English, the British one, in the words a British learner would use.
  it.each([
    ['allFoods', 'Les frites', 'chips'],
    ['allLegumes', 'Une aubergine', 'aubergine'],
    ['allTransport', 'Le camion', 'lorry'],
    ['allEcole', 'La gomme', 'rubber'],
    ['allVille', 'La boîte à lettres', 'postbox'],
    ['allVetements', 'La basket', 'trainer'],
  ] as [TopicName, string, string][])('%s: %s is the British %s', (name, fr, en) => {
    expect(row(name, fr)?.en).toBe(en);
  });

  it('writes Turkish in the Turkish alphabet, loanwords aside', () => {
    const loanwords = new Set(['CD', 'waffle']);
    const outside = allVocabularies
      .map((w) => w.tr!)
      .filter((tr) => !loanwords.has(tr) && !/^[a-pr-vyzçğıöşüâ ,/-]+$/i.test(tr.replace(/İ/g, 'i')));
    expect(outside).toEqual([]);
  });
});

describe('capitals in English and Turkish', () => {
  // Both are written as a dictionary writes them: lower case, but for what the language itself
  // capitalises. English: days, months, the Earth and the Moon, "American", abbreviations. Turkish:
  // proper names, the Earth and the Moon as heavenly bodies, abbreviations; days and months take a
  // capital only within a date, so here they do not.
  const capitalised = {
    en: [
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
      'Earth',
      'Moon',
      'American',
      'CD',
      'USB',
      'T-shirt',
      'Wi-Fi',
    ],
    tr: ['Hindistan', 'Amerikan', 'ATV', 'CD', 'USB', 'Dünya', 'Ay'],
  };
  const outside = (lang: 'en' | 'tr') =>
    allVocabularies
      .flatMap((w) => w[lang]!.split(/[ ,/]+/))
      .filter((word) => /\p{Lu}/u.test(word) && !capitalised[lang].includes(word));

  it.each(['en', 'tr'] as const)(
    'keep %s in lower case but for the words the language capitalises',
    (lang) => {
      expect(outside(lang)).toEqual([]);
    },
  );

  it('write those words with their capital wherever they occur', () => {
    for (const lang of ['en', 'tr'] as const) {
      const lower = new Map(capitalised[lang].map((c) => [c.toLocaleLowerCase(lang), c]));
      const found = allVocabularies
        .flatMap((w) => w[lang]!.split(/[ ,/]+/))
        .filter((word) => lower.has(word.toLocaleLowerCase(lang)) && !capitalised[lang].includes(word));
      expect(found, lang).toEqual([]);
    }
    expect(allVocabularies.filter((w) => /^to /.test(w.en!)).length).toBe(tables.allVerbes.length);
  });
});

describe('vocabularyCardImages', () => {
  it('names a card picture for each of the 33 cards', () => {
    expect(Object.keys(vocabularyCardImages)).toHaveLength(33);
    expect(vocabularyCardImages.Alphabet).toBe('vocabulary/cards/alphabet.svg');
    expect(vocabularyCardImages.Fruits).toBe('vocabulary/cards/fruits.svg');
  });
});
