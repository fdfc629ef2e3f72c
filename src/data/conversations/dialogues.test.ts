import { describe, expect, it } from 'vitest';
import { frenchTypographyFaults } from '../frenchTypography';
import { dialogueRows } from './catalogue';
import type { LineTable } from './lineTable';

const NB = '\u00a0';

const files = import.meta.glob<Record<string, LineTable>>('./lines/*.ts', { eager: true });
const tableNamed = (name: string): LineTable | undefined => files[`./lines/${name}.ts`]?.[name];

type Row = [
  title: string,
  table: string,
  entries: number,
  speakers: [value: string, lines: number][],
  final: string,
  firstLine: string | null,
];

// Speakers in the order of their first line, each with the number of lines they say. Rows name them
// without the no-break space that ends every stored speaker value (see `stored`).
const ROWS: Row[] = [
  [
    "À l'arrêt de bus",
    'aLArretDeBus',
    13,
    [
      ['*Manon', 6],
      ['!Frédéric', 6],
    ],
    '',
    null,
  ],
  [
    "À l'hôtel",
    'aLHotel',
    13,
    [
      ['*Le réceptionniste', 6],
      ['#Le client', 6],
    ],
    '*Le réceptionniste',
    `Hôtel du Moulin, bonjour${NB}!`,
  ],
  [
    "À l'office du tourisme",
    'aLOfficeDuTourisme',
    12,
    [
      ['!Madame Collet', 6],
      ['*Renaud', 5],
    ],
    '',
    null,
  ],
  [
    'À la banque',
    'aLaBanque',
    9,
    [
      ['*Félix', 4],
      ["!L'employée", 4],
    ],
    '*Félix',
    null,
  ],
  [
    'À la boulangerie-pâtisserie',
    'aLaBoulangeriePatisserie',
    7,
    [
      ["!L'employée", 3],
      ['?La cliente', 3],
    ],
    '',
    `Madame${NB}?`,
  ],
  [
    'À la cafétéria',
    'aLaCafeteria',
    9,
    [
      ['*Mathilde', 4],
      ['#Gabriel', 4],
    ],
    '*Mathilde',
    null,
  ],
  [
    'À la campagne',
    'aLaCampagne',
    8,
    [
      ['*Gaspard', 2],
      ['!Le passant', 3],
      ['?Margot', 2],
    ],
    '!Le passant',
    null,
  ],
  [
    'À la gare',
    'aLaGare',
    18,
    [
      ['#Le client', 9],
      ["L'employée", 8],
    ],
    "L'employée",
    null,
  ],
  [
    'À la poste',
    'aLaPoste',
    13,
    [
      ['*Susan', 6],
      ['!Le postier', 6],
    ],
    '*Susan',
    null,
  ],
  [
    'À la table du petit-déjeuner',
    'aLaTableDuPetitDejeuner',
    24,
    [
      ['*Matthieu', 9],
      ['!Agnès', 10],
      ['?Isabelle', 4],
    ],
    '!Agnès',
    null,
  ],
  [
    'À propos des vacances',
    'aProposDesVacances',
    9,
    [
      ['#Barbara', 4],
      ['Brigitte', 4],
    ],
    '#Barbara',
    null,
  ],
  [
    'Alexandre travaille',
    'alexandreTravaille',
    24,
    [
      ['Mme Sibelle', 12],
      ['#Alexandre', 11],
    ],
    '#Alexandre',
    null,
  ],
  [
    'Au cabinet médical',
    'auCabinetMedical',
    12,
    [
      ['*La secrétaire', 6],
      ['!Madame Gibert', 5],
    ],
    '',
    'Cabinet du docteur Vignon, bonjour.',
  ],
  [
    'Au café',
    'auCafe',
    15,
    [
      ['*Le serveur', 7],
      ['!Thomas', 7],
    ],
    '*Le serveur',
    `Monsieur, vous avez choisi${NB}?`,
  ],
  [
    'Au camping',
    'auCamping',
    9,
    [
      ['*Madame Jourdain', 1],
      ["!L'employé", 4],
      ['?Monsieur Vignon', 1],
      ['#Madame Moreau', 2],
    ],
    '*Madame Jourdain',
    null,
  ],
  [
    'Au club de gym',
    'auClubDeGym',
    19,
    [
      ["!L'employée", 9],
      ['*Véronique', 9],
    ],
    "!L'employée",
    `Bonjour, madame, je peux vous renseigner${NB}?`,
  ],
  [
    'Au marché',
    'auMarche',
    7,
    [
      ['!Le marchand', 3],
      ['*La cliente', 3],
    ],
    '!Le marchand',
    `Bonjour, madame, vous désirez${NB}?`,
  ],
  [
    'Aux Galeries Lafayette',
    'auxGaleriesLafayette',
    7,
    [
      ['*Marius', 3],
      ['#Une vendeuse', 2],
      ['?Un vendeur', 1],
    ],
    '*Marius',
    null,
  ],
  [
    "Avant une fête d'anniversaire",
    'avantUneFeteDAnniversaire',
    9,
    [
      ['*Louise', 4],
      ['?Julie', 4],
    ],
    '',
    `Quelle nappe est-ce qu'on met${NB}?`,
  ],
  [
    'Chez le dentiste',
    'chezLeDentiste',
    13,
    [
      ['#La secrétaire', 6],
      ['?Monsieur Collet', 6],
    ],
    '?Monsieur Collet',
    'Cabinet dentaire, bonjour.',
  ],
  [
    'Chez le fleuriste',
    'chezLeFleuriste',
    14,
    [
      ['*La fleuriste', 7],
      ['#Louis', 6],
    ],
    '',
    `Bonjour, monsieur, je peux vous aider${NB}?`,
  ],
  [
    'Chez le poissonnier',
    'chezLePoissonnier',
    12,
    [
      ['?Madame Vignon', 6],
      ['#Le poissonnier', 5],
    ],
    '#Le poissonnier',
    null,
  ],
  [
    'Dans un magasin de chaussures',
    'dansUnMagasinDeChaussures',
    10,
    [
      ['*La cliente', 5],
      ['#La vendeuse', 4],
    ],
    '#La vendeuse',
    null,
  ],
  [
    'Dans une administration',
    'dansUneAdministration',
    7,
    [
      ['!Nicolas', 3],
      ["#L'employée", 3],
    ],
    '!Nicolas',
    null,
  ],
  [
    'Dans une association sportive',
    'dansUneAssociationSportive',
    10,
    [
      ["*L'employé", 5],
      ['!Françoise', 4],
    ],
    '!Françoise',
    `Madame, je peux vous renseigner${NB}?`,
  ],
  [
    'Dans une boutique de vêtements',
    'dansUneBoutiqueDeVetements',
    11,
    [
      ['*La vendeuse', 5],
      ['!Patricia', 5],
    ],
    '*La vendeuse',
    `Bonjour, madame, je peux vous aider${NB}?`,
  ],
  [
    'Dans une cité universitaire',
    'dansUneCiteUniversitaire',
    18,
    [
      ['*Louise', 8],
      ['#Pierre', 6],
      ['?Bertrand et Raphaël', 1],
      ['!Raphaël', 1],
      ['Bertrand', 1],
    ],
    '#Pierre',
    `Bonjour, est-ce que Benoit est là${NB}?`,
  ],
  [
    'Dans une papeterie',
    'dansUnePapeterie',
    13,
    [
      ['La vendeuse', 6],
      ['#Le client', 6],
    ],
    'La vendeuse',
    `Bonjour, monsieur, je peux vous renseigner${NB}?`,
  ],
  [
    'Dans une station balnéaire',
    'dansUneStationBalneaire',
    9,
    [
      ['*Valérie', 4],
      ['?Sophie', 2],
      ['!Bertrand', 2],
    ],
    '*Valérie',
    `Sophie, tu as pris ton maillot de bain${NB}?`,
  ],
  [
    'Dans une station de métro',
    'dansUneStationDeMetro',
    13,
    [
      ['*Stéphanie', 6],
      ["!L'employé", 6],
    ],
    '*Stéphanie',
    null,
  ],
  [
    'Dans une station de ski',
    'dansUneStationDeSki',
    9,
    [
      ['!Virginie', 4],
      ["?L'employé", 2],
      ['*Bastien', 2],
    ],
    '!Virginie',
    null,
  ],
  [
    'Je sais tout et tu ne sais rien',
    'jeSaisToutEtTuNeSaisRien',
    20,
    [
      ['!Sandrine', 10],
      ['Léon', 9],
    ],
    'Léon',
    `Dis-moi, tu connais bien la géographie${NB}?`,
  ],
  [
    'Jérôme et la géographie',
    'jeromeEtLaGeographie',
    22,
    [
      ['!Jérôme', 11],
      ['M. Allard', 10],
    ],
    'M. Allard',
    `Dis, papa, la Finlande, c'est un beau pays${NB}?`,
  ],
  [
    "La vie quotidienne d'un écrivain",
    'laVieQuotidienneDUnEcrivain',
    18,
    [
      ['#La journaliste', 9],
      ['?Jules Lesage', 8],
    ],
    '?Jules Lesage',
    null,
  ],
  [
    'Louer des vélos',
    'louerDesVelos',
    9,
    [
      ['*Brice', 2],
      ["!L'employé", 4],
      ['?Aude', 2],
    ],
    '*Brice',
    null,
  ],
  [
    `Où est-ce que tu vas${NB}?`,
    'ouEstCeQueTuVas',
    7,
    [
      ['*Mme Giselle', 3],
      ['?Bastien', 3],
    ],
    '*Mme Giselle',
    `Bastien, où est-ce que tu vas${NB}?`,
  ],
  [
    "Thibaut n'est jamais content",
    'thibautNEstJamaisContent',
    25,
    [
      ['!Laurent', 12],
      ['*Thibaut', 12],
    ],
    '!Laurent',
    `Tiens${NB}! Thibaut${NB}! Ça va${NB}?`,
  ],
  [
    `Tu viens avec nous${NB}?`,
    'tuViensAvecNous',
    19,
    [
      ['!Angélique', 9],
      ['*Émilie', 9],
    ],
    '!Angélique',
    `Émilie${NB}! Salut${NB}! Ça va${NB}?`,
  ],
  [
    'Un objet perdu',
    'unObjetPerdu',
    11,
    [
      ['!Quentin', 5],
      ['?Adèle', 5],
    ],
    '!Quentin',
    null,
  ],
  [
    'Un recrutement difficile',
    'unRecrutementDifficile',
    20,
    [
      ['*Vincent', 10],
      ['#Marine', 9],
    ],
    '#Marine',
    null,
  ],
  [
    'Une famille part en voyage',
    'uneFamillePartEnVoyage',
    24,
    [
      ['*Mme Mercier', 9],
      ['?Aude', 4],
      ['!Quentin', 5],
      ['#M. Mercier', 5],
    ],
    '#M. Mercier',
    `Aude, c'est ta valise${NB}?`,
  ],
  [
    "Le temps qu'il fait",
    'leTempsQuIlFait',
    8,
    [
      ['?Véronique', 4],
      ['#Alain', 3],
    ],
    '#Alain',
    null,
  ],
  [
    'Une maison à louer',
    'uneMaisonALouer',
    11,
    [
      ['!Judith', 5],
      ['#M. Allard', 5],
    ],
    '',
    null,
  ],
  [
    `Vous faites du sport${NB}?`,
    'vousFaitesDuSport',
    10,
    [
      ['*Marius', 5],
      ['!Renaud', 4],
    ],
    '!Renaud',
    `Vous faites souvent du jogging${NB}?`,
  ],
];

// Who speaks each line where more than two people talk (line numbers from 1).
const TURNS: Record<string, Record<string, number[]>> = {
  aLaCampagne: { '*Gaspard': [1, 5], '!Le passant': [2, 4, 6], '?Margot': [3, 7] },
  aLaTableDuPetitDejeuner: {
    '*Matthieu': [1, 3, 5, 7, 9, 11, 13, 16, 21],
    '!Agnès': [2, 4, 6, 8, 10, 12, 14, 18, 20, 23],
    '?Isabelle': [15, 17, 19, 22],
  },
  auCamping: {
    '*Madame Jourdain': [1],
    "!L'employé": [2, 4, 6, 8],
    '?Monsieur Vignon': [3],
    '#Madame Moreau': [5, 7],
  },
  auxGaleriesLafayette: { '*Marius': [1, 3, 5], '#Une vendeuse': [2, 4], '?Un vendeur': [6] },
  dansUneCiteUniversitaire: {
    '*Louise': [1, 3, 5, 7, 9, 11, 14, 16],
    '#Pierre': [2, 4, 6, 8, 10, 12],
    '?Bertrand et Raphaël': [13],
    '!Raphaël': [15],
    Bertrand: [17],
  },
  dansUneStationBalneaire: { '*Valérie': [1, 3, 5, 7], '?Sophie': [2, 8], '!Bertrand': [4, 6] },
  dansUneStationDeSki: { '!Virginie': [1, 3, 5, 7], "?L'employé": [2, 4], '*Bastien': [6, 8] },
  louerDesVelos: { '*Brice': [1, 5], "!L'employé": [2, 4, 6, 8], '?Aude': [3, 7] },
  uneFamillePartEnVoyage: {
    '*Mme Mercier': [1, 3, 6, 8, 11, 14, 15, 21, 23],
    '?Aude': [2, 13, 16, 18],
    '!Quentin': [4, 10, 12, 19, 22],
    '#M. Mercier': [5, 7, 9, 17, 20],
  },
};

/** A speaker value as stored: the name then a no-break space, so the label reads "Manon : …". */
const stored = (speaker: string) => (speaker === '' ? '' : `${speaker}${NB}`);

function expectedTurns([, name, entries, speakers]: Row): string[] {
  const turns = TURNS[name];
  if (!turns) return Array.from({ length: entries - 1 }, (_, i) => stored(speakers[i % 2][0]));
  const order: string[] = [];
  for (const [speaker, lines] of Object.entries(turns)) for (const n of lines) order[n - 1] = stored(speaker);
  return order;
}

const tables = () => ROWS.map(([, name]) => [name, tableNamed(name) ?? []] as const);
const spoken = (table: LineTable) => table.slice(0, -1);
const line = (name: string, n: number) => tableNamed(name)![n - 1][0];
/** The speaker label as the page shows it: the value without its sign, then ": ". */
const label = (speaker: string) => `${speaker.replace(/^[?*#!]/, '')}: `;

describe('dialogue catalogue', () => {
  it('holds the 44 dialogues in list order, 580 entries in all', () => {
    expect(dialogueRows.map((r) => r.title)).toEqual(ROWS.map(([title]) => title));
    ROWS.forEach(([, name], p) => expect(dialogueRows[p].table, name).toBe(tableNamed(name)));
    expect(dialogueRows.reduce((n, r) => n + r.table.length, 0)).toBe(580);
    expect(new Set(dialogueRows.map((r) => r.media)).size).toBe(44);
  });

  it.each(ROWS)('%s: entries, speakers, turns, final entry and first line', (...row) => {
    const [, name, entries, speakers, final, firstLine] = row;
    const table = tableNamed(name);
    expect(table, `${name} is missing`).toBeDefined();
    expect(table).toHaveLength(entries);
    expect(table!.at(-1)).toEqual([{ fr: '', en: '' }, stored(final)]);
    const said = spoken(table!).map(([, speaker]) => speaker);
    expect(said).toEqual(expectedTurns(row));
    expect(speakers.map(([s]) => said.filter((v) => v === stored(s)).length)).toEqual(
      speakers.map(([, n]) => n),
    );
    if (firstLine !== null) expect(table![0][0].fr).toBe(firstLine);
  });
});

describe('dialogue lines', () => {
  it('have French and English texts and never an empty one; records hold "fr" then "en"', () => {
    for (const [name, table] of tables()) {
      for (const [record] of spoken(table)) {
        expect(Object.keys(record), name).toEqual(['fr', 'en']);
        expect(record.fr.trim(), name).not.toBe('');
        expect(record.en.trim(), `${name}: ${record.fr}`).not.toBe('');
      }
    }
  });

  it('never repeat a French line, in a dialogue or across dialogues', () => {
    const seen = new Map<string, string>();
    for (const [name, table] of tables()) {
      for (const [{ fr }] of spoken(table)) {
        expect(seen.get(fr), `"${fr}" in ${name}`).toBeUndefined();
        seen.set(fr, name);
      }
    }
  });

  it('translate every line, except the spelled names that read the same in both languages', () => {
    const same = new Set(['Collet, C-O-L-L-E-T.', 'Vignon, V-I-G-N-O-N.']);
    const untranslated = tables().flatMap(([, table]) =>
      spoken(table).filter(([{ fr, en }]) => fr === en && !same.has(fr)),
    );
    expect(untranslated).toEqual([]);
  });

  it('keep one speaker value per person in a dialogue, and signs only in front', () => {
    for (const [name, table] of tables()) {
      const byPerson = new Map<string, Set<string>>();
      for (const [{ fr, en }, speaker] of table) {
        expect(/^[?*#!]/.test(fr) || /^[?*#!]/.test(en), `${name}: ${fr}`).toBe(false);
        expect(speaker, name).not.toMatch(/^[?*#!]?\s|\s\s$/);
        if (speaker === '') continue;
        const person = speaker.replace(/^[?*#!]/, '').trim();
        byPerson.set(person, (byPerson.get(person) ?? new Set()).add(speaker));
      }
      for (const [person, values] of byPerson) expect([...values], `${name}: ${person}`).toHaveLength(1);
    }
  });

  it('end every speaker name with one no-break space, so every label reads "Name : "', () => {
    const speakers = new Set(tables().flatMap(([, table]) => table.map(([, speaker]) => speaker)));
    speakers.delete('');
    for (const speaker of speakers) expect(speaker).toMatch(/^[?*#!]?\S(?:.*\S)?\u00a0$/u);
    expect(label(stored('*Manon'))).toBe(`Manon${NB}: `);
  });

  it('keep French typography in every French text: titles, speaker labels and lines', () => {
    const texts = [
      ...dialogueRows.map((r) => r.title),
      ...tables().flatMap(([, table]) => table.flatMap(([{ fr }, speaker]) => [fr, label(speaker)])),
    ];
    const faults = texts.flatMap((t) => frenchTypographyFaults(t).map((f) => `${t}: ${f}`));
    expect(faults).toEqual([]);
  });

  it('are written in precomposed letters and the straight apostrophe', () => {
    const texts = [
      ...dialogueRows.map((r) => r.title),
      ...tables().flatMap(([, table]) => table.flatMap(([{ fr, en }, speaker]) => [fr, en, speaker])),
    ];
    expect(texts.filter((t) => t !== t.normalize('NFC'))).toEqual([]);
    expect(texts.filter((t) => t.includes('’'))).toEqual([]);
  });

  it('carry none of the misspellings once found in them', () => {
    const faults = [
      "aujoud'hui",
      'vous ave ',
      'qui mème',
      'Voice une',
      'if fait',
      'Tu ne si ',
      'danglais',
      'Cest ',
      'il ya ',
      ',,,',
      '...',
      ' \n',
      'THANK YOU',
      'VIGNON, VIGNON',
      'PFF',
      'quotidinne',
      'Fréderic',
      'Jérome',
      'Raphael',
      'Emilie',
      'Thibault',
      '$',
      'pedal boat',
    ];
    const frenchFaults = ['Mr ', 'M. allard', 'où est ce', '«<', '( ', ' )', 'Patisserie', 'A la ', "A l'"];
    const titles = dialogueRows.map((r) => r.title);
    const speakers = tables().flatMap(([, table]) => table.map(([, speaker]) => speaker));
    const french = [...titles, ...speakers, ...tables().flatMap(([, table]) => table.map(([{ fr }]) => fr))];
    const texts = [...french, ...tables().flatMap(([, table]) => table.map(([{ en }]) => en))];
    for (const fault of faults)
      expect(
        texts.filter((t) => t.includes(fault)),
        fault,
      ).toEqual([]);
    for (const fault of frenchFaults)
      expect(
        french.filter((t) => t.includes(fault)),
        fault,
      ).toEqual([]);
  });

  it('keep the lines learners are shown first and the fragments they quote', () => {
    expect(line('aLArretDeBus', 1).fr).toBe(`Salut, Frédéric${NB}! Tu attends le bus, toi aussi${NB}?`);
    expect(line('aLArretDeBus', 2).fr).toContain("Aujourd'hui");
    expect(line('aLArretDeBus', 7).fr).toContain("Aujourd'hui");
    expect(
      tableNamed('aLArretDeBus')!
        .filter(([, s]) => s === stored('*Manon'))
        .map(([l]) => l.fr),
    ).toContain('Moi, je prends le 8.');
    expect(line('aLHotel', 10)).toEqual({
      fr: 'Au nom de Mercier. M-E-R-C-I-E-R.',
      en: 'Under the name Mercier. M-E-R-C-I-E-R.',
    });
    expect(line('aLaGare', 7).fr).toContain('vous avez un TGV');
    expect(line('aLaCampagne', 6).fr).toContain('qui mène au château');
    expect(line('aProposDesVacances', 8)).toEqual({ fr: '(Rires)', en: '(Laughs)' });
    expect(line('auCafe', 6)).toEqual({ fr: 'Merci.\n\n(Plus tard)', en: 'Thank you.\n\n(Later)' });
    expect(line('auxGaleriesLafayette', 4).fr).toMatch(/\.\n\n\(Un peu plus tard\)$/);
    expect(line('auxGaleriesLafayette', 4).en).toMatch(/\.\n\n\(A bit later\)$/);
    expect(line('aLaBoulangeriePatisserie', 1)).toEqual({ fr: `Madame${NB}?`, en: 'Yes, madam?' });
    expect(line('aLaTableDuPetitDejeuner', 20)).toEqual({ fr: 'Hum…', en: 'Hmm…' });
    expect(line('chezLeDentiste', 5).fr).toContain("Alors… aujourd'hui");
    expect(line('chezLeDentiste', 10)).toEqual({ fr: 'Collet, C-O-L-L-E-T.', en: 'Collet, C-O-L-L-E-T.' });
    expect(line('chezLePoissonnier', 7)).toEqual({
      fr: 'Vignon, V-I-G-N-O-N.',
      en: 'Vignon, V-I-G-N-O-N.',
    });
    expect(line('auCamping', 1).fr).toContain(`«${NB}camping ombragé${NB}»`);
  });

  it('keep the corrected forms and the quoted fragments of the later dialogues', () => {
    const fragments: [name: string, n: number, lang: 'fr' | 'en', text: string][] = [
      ['aLaCafeteria', 1, 'fr', 'Salut, Gabriel'],
      ['auMarche', 1, 'fr', 'Bonjour, madame, vous désirez'],
      ['uneFamillePartEnVoyage', 1, 'fr', "Aude, c'est ta valise"],
      ['ouEstCeQueTuVas', 1, 'fr', 'où est-ce que'],
      ['leTempsQuIlFait', 2, 'fr', "aujourd'hui"],
      ['dansUneAssociationSportive', 3, 'fr', 'Voici une brochure'],
      ['dansUnePapeterie', 9, 'fr', `il fait 32${NB}€`],
      ['dansUnePapeterie', 11, 'fr', `Tous ces stylos sont à 47${NB}€.`],
      ['dansUnePapeterie', 11, 'en', '€47.'],
      ['jeSaisToutEtTuNeSaisRien', 11, 'fr', 'Tu ne sais rien'],
      ['jeSaisToutEtTuNeSaisRien', 18, 'fr', "d'anglais"],
      ['unRecrutementDifficile', 18, 'fr', "C'est peut-être"],
      ['jeromeEtLaGeographie', 19, 'fr', 'il y a un film'],
      ['thibautNEstJamaisContent', 22, 'fr', `«${NB}personne ne m'aime${NB}»${NB}!`],
      ['laVieQuotidienneDUnEcrivain', 7, 'fr', `«${NB}Ben${NB}»`],
      ['laVieQuotidienneDUnEcrivain', 7, 'en', '“Well”'],
      ['uneFamillePartEnVoyage', 19, 'fr', `«${NB}super${NB}»`],
      ['uneFamillePartEnVoyage', 19, 'en', '“great”'],
    ];
    for (const [name, n, lang, text] of fragments)
      expect(line(name, n)[lang], `${name} ${n}`).toContain(text);
    expect(line('jeSaisToutEtTuNeSaisRien', 13).fr.split(`Oh oui${NB}! Je connais`)).toHaveLength(2);
    expect(line('vousFaitesDuSport', 7).fr).toMatch(/^…\u00a0avec un voisin\./u);
    expect(line('thibautNEstJamaisContent', 24)).toEqual({ fr: 'Pff…', en: 'Pfft…' });
  });

  // Each English line says what its French says, as an English speaker would say it.
  it.each([
    ['dansUneCiteUniversitaire', 5, 'As it happens, he lent me his lecture notes'],
    ['dansUneStationDeSki', 1, "I'd like two lift passes for the day"],
    ['jeromeEtLaGeographie', 3, "I've got to do a talk on Finland for Friday."],
    ['chezLeDentiste', 5, 'Dr Lemaire has an appointment available at 4.45 p.m.'],
    ['auCabinetMedical', 11, 'Noted, Mrs Gibert.'],
    ['aLaGare', 14, 'Noted. Do you have a discount card?'],
    ['aLHotel', 11, 'Noted, Mr Mercier.'],
    ['unRecrutementDifficile', 1, 'We need to talk about the accountant vacancy.'],
    ['uneMaisonALouer', 6, 'The rent is €950 a month, bills included.'],
    ['thibautNEstJamaisContent', 19, "Everyone's thinking of you."],
    ['alexandreTravaille', 9, "But there's a chart missing here."],
  ] as const)('%s line %i reads "%s"', (name, n, en) => {
    expect(line(name, n).en).toContain(en);
  });

  it('carry no English that reads as translated from the French', () => {
    const translated = [
      'Exactly:',
      "That's noted",
      "accountant's job",
      'service charges',
      'Everybody thinks of you',
      'is missing here',
      'two day passes',
      'an identity document',
      'bank card. Here',
      'with my bank card',
      'Say, ',
      'With pleasure, they',
      'Yes, gladly',
      'make an effort on',
      'matches the profile',
      'a free appointment',
      'at the break',
      'anything at the end of the day',
      'y priority',
      'little grocery',
      'accept our salary',
      'With pleasure.',
    ];
    const english = tables().flatMap(([, table]) => table.map(([{ en }]) => en));
    for (const phrase of translated)
      expect(
        english.filter((en) => en.includes(phrase)),
        phrase,
      ).toEqual([]);
  });
});
