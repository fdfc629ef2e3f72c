// Spelled-out numbers a learner must see exactly so; shared by the rule's and the tables' tests.

// prettier-ignore
export const FRENCH_EXAMPLES: readonly [number, string][] = [
  // word lists
  [1, 'un'], [2, 'deux'], [3, 'trois'], [4, 'quatre'], [5, 'cinq'], [6, 'six'], [7, 'sept'],
  [8, 'huit'], [9, 'neuf'], [10, 'dix'], [11, 'onze'], [12, 'douze'], [13, 'treize'],
  [14, 'quatorze'], [15, 'quinze'], [16, 'seize'], [17, 'dix-sept'], [18, 'dix-huit'],
  [19, 'dix-neuf'], [20, 'vingt'], [30, 'trente'], [40, 'quarante'], [50, 'cinquante'],
  [60, 'soixante'],
  // sample rows of both tables
  [0, 'zéro'], [21, 'vingt et un'], [22, 'vingt-deux'], [70, 'soixante-dix'],
  [71, 'soixante et onze'], [72, 'soixante-douze'], [77, 'soixante-dix-sept'],
  [80, 'quatre-vingts'], [81, 'quatre-vingt-un'], [90, 'quatre-vingt-dix'],
  [91, 'quatre-vingt-onze'], [99, 'quatre-vingt-dix-neuf'], [100, 'cent'], [101, 'cent un'],
  [121, 'cent vingt et un'], [180, 'cent quatre-vingts'], [200, 'deux cents'],
  [201, 'deux cent un'], [280, 'deux cent quatre-vingts'], [1000, 'mille'], [1001, 'mille un'],
  [1021, 'mille vingt et un'], [1080, 'mille quatre-vingts'], [1100, 'mille cent'],
  [1200, 'mille deux cents'], [2000, 'deux mille'], [2200, 'deux mille deux cents'],
  [2280, 'deux mille deux cent quatre-vingts'],
  [4999, 'quatre mille neuf cent quatre-vingt-dix-neuf'], [5000, 'cinq mille'],
  // further cases of the rule
  [31, 'trente et un'], [41, 'quarante et un'], [51, 'cinquante et un'], [61, 'soixante et un'],
  [69, 'soixante-neuf'], [76, 'soixante-seize'], [79, 'soixante-dix-neuf'],
  [89, 'quatre-vingt-neuf'], [97, 'quatre-vingt-dix-sept'], [281, 'deux cent quatre-vingt-un'],
  [380, 'trois cent quatre-vingts'], [900, 'neuf cents'], [999, 'neuf cent quatre-vingt-dix-neuf'],
  [2100, 'deux mille cent'], [3000, 'trois mille'], [3080, 'trois mille quatre-vingts'],
  [4000, 'quatre mille'], [4900, 'quatre mille neuf cents'],
  [4980, 'quatre mille neuf cent quatre-vingts'],
  [4494, 'quatre mille quatre cent quatre-vingt-quatorze'],
];

// prettier-ignore
export const TURKISH_EXAMPLES: readonly [number, string][] = [
  [0, 'sıfır'], [1, 'bir'], [2, 'iki'], [3, 'üç'], [4, 'dört'], [5, 'beş'], [6, 'altı'],
  [7, 'yedi'], [8, 'sekiz'], [9, 'dokuz'], [10, 'on'], [20, 'yirmi'], [30, 'otuz'],
  [40, 'kırk'], [50, 'elli'], [60, 'altmış'], [70, 'yetmiş'], [80, 'seksen'], [90, 'doksan'],
  [11, 'on bir'], [15, 'on beş'], [16, 'on altı'], [17, 'on yedi'], [21, 'yirmi bir'],
  [45, 'kırk beş'], [71, 'yetmiş bir'], [81, 'seksen bir'], [91, 'doksan bir'], [100, 'yüz'],
  [110, 'yüz on'], [180, 'yüz seksen'], [200, 'iki yüz'], [201, 'iki yüz bir'],
  [320, 'üç yüz yirmi'], [900, 'dokuz yüz'], [1000, 'bin'], [1001, 'bin bir'],
  [1011, 'bin on bir'], [1080, 'bin seksen'], [1100, 'bin yüz'], [2000, 'iki bin'],
  [2200, 'iki bin iki yüz'], [3516, 'üç bin beş yüz on altı'],
  [4999, 'dört bin dokuz yüz doksan dokuz'], [5000, 'beş bin'],
];
