// A small English–French phrase book for the local translation stand-in: whole phrases first,
// then word by word, keeping unknown words as they are. Enough for a demo, not a translator.

// English phrase -> French phrase, without end punctuation.
const PHRASES = [
  ['hello', 'bonjour'],
  ['hi', 'salut'],
  ['good morning', 'bonjour'],
  ['good evening', 'bonsoir'],
  ['good night', 'bonne nuit'],
  ['goodbye', 'au revoir'],
  ['see you soon', 'à bientôt'],
  ['see you tomorrow', 'à demain'],
  ['thank you', 'merci'],
  ['thank you very much', 'merci beaucoup'],
  ["you're welcome", 'de rien'],
  ['please', "s'il vous plaît"],
  ['excuse me', 'excusez-moi'],
  ['sorry', 'pardon'],
  ['yes', 'oui'],
  ['no', 'non'],
  ['how are you', 'comment allez-vous'],
  ["i'm fine", 'je vais bien'],
  ['i am fine', 'je vais bien'],
  ['i am fine, thank you', 'je vais bien, merci'],
  ["what's your name", 'comment vous appelez-vous'],
  ['what is your name', 'comment vous appelez-vous'],
  ['my name is paul', "je m'appelle Paul"],
  ['nice to meet you', 'enchanté'],
  ['where is the station', 'où est la gare'],
  ["i don't understand", 'je ne comprends pas'],
  ['i do not understand', 'je ne comprends pas'],
  ['do you speak english', 'parlez-vous anglais'],
  ['i speak a little french', 'je parle un peu français'],
  ["i'm learning french", "j'apprends le français"],
  ['i am learning french', "j'apprends le français"],
  ['i love you', "je t'aime"],
  ['what time is it', 'quelle heure est-il'],
  ['how much is it', "c'est combien"],
  ['i am hungry', "j'ai faim"],
  ['i am thirsty', "j'ai soif"],
  ['happy birthday', 'joyeux anniversaire'],
  ['good luck', 'bonne chance'],
  ['welcome', 'bienvenue'],
  ['the bill, please', "l'addition, s'il vous plaît"],
  ['i would like a coffee', 'je voudrais un café'],
  ['where are the toilets', 'où sont les toilettes'],
  ["let's go", 'allons-y'],
  ['have a nice day', 'bonne journée'],
  ["it's a beautiful day", "c'est une belle journée"],
  ['the weather is nice', 'il fait beau'],
  ['i like cheese', "j'aime le fromage"],
];

// Extra French phrases whose English differs from a reverse look-up of the list above.
const FRENCH_ONLY = [
  ['comment ça va', 'how are you'],
  ['ça va', "I'm fine"],
  ['bonjour', 'hello'],
  ['merci beaucoup', 'thank you very much'],
];

// English word -> French word.
const WORDS = [
  ['i', 'je'], ['you', 'vous'], ['he', 'il'], ['she', 'elle'], ['we', 'nous'], ['they', 'ils'],
  ['it', 'il'], ['my', 'mon'], ['your', 'votre'], ['the', 'le'], ['a', 'un'], ['an', 'un'],
  ['and', 'et'], ['or', 'ou'], ['but', 'mais'], ['with', 'avec'], ['without', 'sans'],
  ['in', 'dans'], ['on', 'sur'], ['under', 'sous'], ['for', 'pour'], ['of', 'de'], ['to', 'à'],
  ['is', 'est'], ['am', 'suis'], ['are', 'sont'], ['have', 'ai'], ['has', 'a'], ['very', 'très'],
  ['not', 'pas'], ['here', 'ici'], ['there', 'là'], ['today', "aujourd'hui"], ['tomorrow', 'demain'],
  ['yesterday', 'hier'], ['now', 'maintenant'], ['always', 'toujours'], ['never', 'jamais'],
  ['cat', 'chat'], ['dog', 'chien'], ['bird', 'oiseau'], ['fish', 'poisson'], ['horse', 'cheval'],
  ['house', 'maison'], ['school', 'école'], ['city', 'ville'], ['street', 'rue'], ['car', 'voiture'],
  ['train', 'train'], ['station', 'gare'], ['book', 'livre'], ['table', 'table'], ['chair', 'chaise'],
  ['door', 'porte'], ['window', 'fenêtre'], ['water', 'eau'], ['bread', 'pain'], ['cheese', 'fromage'],
  ['apple', 'pomme'], ['milk', 'lait'], ['coffee', 'café'], ['tea', 'thé'], ['wine', 'vin'],
  ['friend', 'ami'], ['mother', 'mère'], ['father', 'père'], ['brother', 'frère'], ['sister', 'sœur'],
  ['child', 'enfant'], ['man', 'homme'], ['woman', 'femme'], ['boy', 'garçon'], ['girl', 'fille'],
  ['teacher', 'professeur'], ['student', 'étudiant'], ['day', 'jour'], ['night', 'nuit'],
  ['morning', 'matin'], ['evening', 'soir'], ['week', 'semaine'], ['year', 'année'], ['time', 'temps'],
  ['sun', 'soleil'], ['moon', 'lune'], ['sea', 'mer'], ['tree', 'arbre'], ['flower', 'fleur'],
  ['red', 'rouge'], ['blue', 'bleu'], ['green', 'vert'], ['yellow', 'jaune'], ['white', 'blanc'],
  ['black', 'noir'], ['big', 'grand'], ['small', 'petit'], ['good', 'bon'], ['bad', 'mauvais'],
  ['beautiful', 'beau'], ['new', 'nouveau'], ['old', 'vieux'], ['hot', 'chaud'], ['cold', 'froid'],
  ['happy', 'heureux'], ['french', 'français'], ['english', 'anglais'], ['love', 'amour'],
  ['one', 'un'], ['two', 'deux'], ['three', 'trois'], ['four', 'quatre'], ['five', 'cinq'],
  ['six', 'six'], ['seven', 'sept'], ['eight', 'huit'], ['nine', 'neuf'], ['ten', 'dix'],
];

// French words that have no single entry above.
const FRENCH_WORDS = [
  ['la', 'the'], ['les', 'the'], ['une', 'a'], ['des', 'some'], ['du', 'some'], ['tu', 'you'],
  ['ma', 'my'], ['mes', 'my'], ['ta', 'your'], ['ton', 'your'], ['est', 'is'], ['suis', 'am'],
  ['belle', 'beautiful'], ['grande', 'big'], ['petite', 'small'], ['bonne', 'good'], ['amie', 'friend'],
];

function normalise(text) {
  return text
    .toLowerCase()
    .replace(/[\u2018\u2019]/g, "'")
    .replace(/\s+/g, ' ')
    .trim();
}

function buildTables() {
  const toFrench = new Map(PHRASES.map(([en, fr]) => [normalise(en), fr]));
  const toEnglish = new Map(PHRASES.map(([en, fr]) => [normalise(fr), en]));
  for (const [fr, en] of FRENCH_ONLY) toEnglish.set(normalise(fr), en);
  const wordsToFrench = new Map(WORDS);
  const wordsToEnglish = new Map(WORDS.map(([en, fr]) => [fr, en]));
  for (const [fr, en] of FRENCH_WORDS) wordsToEnglish.set(fr, en);
  return {
    fr: { phrases: toFrench, words: wordsToFrench },
    en: { phrases: toEnglish, words: wordsToEnglish },
  };
}

const TABLES = buildTables();

function matchCase(source, translated) {
  const first = source.trimStart().charAt(0);
  if (first && first === first.toUpperCase() && first !== first.toLowerCase()) {
    return translated.charAt(0).toUpperCase() + translated.slice(1);
  }
  return translated;
}

function wordByWord(text, words) {
  // Letters (with accents), apostrophes inside words and hyphens make a word; the rest is kept as is.
  return text.replace(/[\p{L}][\p{L}'\u2019-]*/gu, (word) => {
    const found = words.get(normalise(word));
    if (found === undefined) return word;
    return matchCase(word, found);
  });
}

/** Translates into "fr" or "en"; other targets get the text back unchanged. */
export function translate(text, target) {
  const table = TABLES[target];
  if (!table) return text;
  const match = /^(.*?)([\s]*[.!?…]+)?\s*$/su.exec(text);
  const body = match?.[1] ?? text;
  const end = match?.[2]?.trim() ?? '';
  const phrase = table.phrases.get(normalise(body).replace(/[.!?]+$/, ''));
  if (phrase !== undefined) {
    // French sets a space before "?" and "!".
    const tail = end && target === 'fr' && /^[?!]/.test(end) ? ` ${end}` : end;
    return matchCase(body, phrase) + tail;
  }
  return wordByWord(text, table.words);
}
