// The fixed texts of the page itself, the same in every language. index.html carries them, so the
// gate paints before any script runs; the font build reads them here to cut the faces that draw them
// (a unit test keeps the two in step).

/** The welcome gate's lines and its enter button. */
export const GATE = {
  salam: 'السَّلَامُ عَلَيْكُمْ وَرَحْمَةُ اللَّهِ وَبَرَكَاتُهُ',
  welcome: 'أَهْلًا وَسَهْلًا وَمَرْحَبًا بِكَ',
  title: 'আপনাকে সাদর স্বাগতম',
  subtitle: 'মুসহাফ জারদান ক্যালকুলেটরে আপনার পদচারণা শুভ হোক',
  enterAr: 'ادْخُلْ',
  enterBn: 'প্রবেশ করুন',
  /** On each door leaf and in the enter button. */
  motif: '۞',
} as const;

/** Signs the same in every language: the page's ornaments, the result card's mark before its title, the
 * close and clear buttons' cross and the dash of an empty cell. */
export const SIGNS = { card: '✦', footer: '✦ ✦ ✦', floret: '❁', dot: '●', close: '✕', none: '—' } as const;

/** The header's bismillah and the edition's title. */
export const HEADER = {
  bismillah: 'بِسْمِ اللَّهِ الرَّحْمَٰنِ الرَّحِيمِ',
  edition: 'مصحف دولة زردان',
} as const;

/** The language buttons' labels, each in its own script. */
export const LANGUAGE_NAMES = { bn: 'বাংলা', en: 'English', ar: 'العربية', ur: 'اردو' } as const;

/** The window title before the first language is applied. */
export const PAGE_TITLE = 'مصحف زردان — حاسبة التلاوة';
