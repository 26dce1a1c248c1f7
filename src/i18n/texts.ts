// The interface texts of the four languages. Every table has the same keys in the same order; whoever
// builds a text names the language it is built in.
import { CFG, SNAR, SNB, SNEN } from '../mushaf/tables.gen.ts';
import { toAr, toBn, toUr } from './digits.ts';
import { isRtl, type Lang } from './lang.ts';

/** Keys of the screen elements whose whole text comes from the table, in table order. */
export const SCREEN_KEYS = [
  'txt-app-ver',
  'txt-v-update',
  'hd-title',
  'hd-sub',
  'st-ayn',
  'st-ay',
  'st-pgn',
  'st-pg',
  'st-pan',
  'st-pa',
  'st-lnn',
  'st-ln',
  't1a',
  't1b',
  't2a',
  't2b',
  'ct1',
  'lb-s1',
  'lb-sn1',
  'lb-a1',
  'lb-an1',
  'lb-pg1',
  'calc1-btn',
  'lb-sf',
  'lb-sfn',
  'lb-af',
  'lb-afn',
  'lb-to',
  'lb-st',
  'lb-stn',
  'lb-at',
  'lb-atn',
  'calc2-btn',
  'ft-by',
  'ft-ver',
] as const;
export type ScreenKey = (typeof SCREEN_KEYS)[number];
/** The screen's three study modes: new memorisation, revision and the Qaida primer. */
export type ModeKey = 'hj' | 'mj' | 'mk';
export type ErrKey = 'ns' | 'na' | 'np' | 'nsf' | 'naf' | 'nst' | 'nat';
/** The result card's plain labels (everything in R but the four summary formatters). */
export type ResultLabel =
  | 'ttl1'
  | 'ttl2'
  | 'brand'
  | 'pgs'
  | 'lns'
  | 'ays'
  | 'pas'
  | 'pgS'
  | 'pgE'
  | 'paS'
  | 'paE'
  | 'pos'
  | 'sS'
  | 'sE'
  | 'sM'
  | 'sur'
  | 'ay'
  | 'pg'
  | 'ln'
  | 'pa'
  | 'pgR'
  | 'lnR'
  | 'ayR'
  | 'paR';

export interface ResultTexts extends Record<ResultLabel, string> {
  /** Total pages (at most one decimal), start page, end page. */
  sum_pg: (t: number, s: number, e: number) => string;
  /** Total lines, start global line, end global line. */
  sum_ln: (t: number, s: number, e: number) => string;
  sum_ay: (t: number) => string;
  /** Start para, end para, paras spanned. */
  sum_pa: (a: number, b: number, c: number) => string;
}

export interface ModeTexts {
  /** Button label. */
  l: string;
  /** Description. */
  d: string;
  /** Colour that marks the mode wherever it is drawn. */
  c: string;
}

export interface LangTable extends Record<ScreenKey, string> {
  srchPH: string;
  pgsPH: string;
  ayPH: string;
  ayOpt: (n: number) => string;
  sName: (n: number) => string;
  /** The name of a chip's clear button: the surah with its number. */
  chipClear: (n: number) => string;
  pgStr: (p: number) => string;
  /** Global line and the line within its page. */
  lnStr: (l: number, lp: number) => string;
  /** The surah is not part of the text. */
  ayStr: (s: number, a: number) => string;
  paStr: (p: number) => string;
  E: Record<ErrKey, string>;
  R: ResultTexts;
  modes: Record<ModeKey, ModeTexts>;
}

const MODE_COLOUR: Record<ModeKey, string> = {
  hj: '#c8a84b',
  mj: '#3dba78',
  mk: '#4da8d8',
};

const bn: LangTable = {
  'txt-app-ver': 'মুসহাফ জারদান v7.0',
  'txt-v-update': 'এপিকে আপডেট',
  'hd-title': 'মুসহাফ জারদান — লাইন · পেজ · পারা ক্যালকুলেটর',
  'hd-sub': '৬২৩৬ আয়াত • ৬০৪ পেজ • ৩০ পারা • ১৫ লাইন/পেজ',
  'st-ayn': '৬২৩৬',
  'st-ay': 'আয়াত',
  'st-pgn': '৬০৪',
  'st-pg': 'পেজ',
  'st-pan': '৩০',
  'st-pa': 'পারা',
  'st-lnn': '১৫',
  'st-ln': 'লাইন/পেজ',
  t1a: 'তিলাওয়াত',
  t1b: 'ট্র্যাকার',
  t2a: 'আয়াত থেকে',
  t2b: 'আয়াত',
  ct1: 'মোড নির্বাচন',
  'lb-s1': 'শুরু',
  'lb-sn1': 'সূরার নাম',
  'lb-a1': 'শুরু',
  'lb-an1': 'আয়াত নম্বর',
  'lb-pg1': 'কতটি পেজ পড়তে চান (১–৬০৪)',
  'calc1-btn': 'হিসাব করুন ←',
  'lb-sf': 'শুরু',
  'lb-sfn': 'সূরা',
  'lb-af': 'শুরু',
  'lb-afn': 'আয়াত নম্বর',
  'lb-to': '↓ পর্যন্ত',
  'lb-st': 'শেষ',
  'lb-stn': 'সূরা',
  'lb-at': 'শেষ',
  'lb-atn': 'আয়াত নম্বর',
  'calc2-btn': 'হিসাব করুন ←',
  'ft-by': 'তৈরি করেছেন',
  'ft-ver': 'মুসহাফ জারদান ক্যালকুলেটর • v7.0 • ২০২৬',
  srchPH: 'যেমন: কাহফ · الكهف · Kahf',
  pgsPH: 'যেমন: ৫ বা ১০',
  ayPH: '— আয়াত বাছাই করুন —',
  ayOpt: (n) => `${toBn(n)} নং আয়াত`,
  sName: (n) => `${toBn(n)}. ${SNB[n]}`,
  chipClear: (n) => `${toBn(n)}. ${SNB[n]} মুছুন`,
  pgStr: (p) => `${toBn(p)} নং পৃষ্ঠা`,
  lnStr: (l, lp) => `${toBn(l)} নং (পৃষ্ঠার ${toBn(lp)} নং)`,
  ayStr: (_s, a) => `${toBn(a)} নং আয়াত`,
  paStr: (p) => `${toBn(p)} নং পারা`,
  E: {
    ns: 'প্রথমে সূরা সিলেক্ট করুন।',
    na: 'আয়াত নম্বর বাছাই করুন।',
    np: 'পেজ সংখ্যা দিন (১–৬০৪)।',
    nsf: 'শুরু সূরা সিলেক্ট করুন।',
    naf: 'শুরু আয়াত বাছাই করুন।',
    nst: 'শেষ সূরা সিলেক্ট করুন।',
    nat: 'শেষ আয়াত বাছাই করুন।',
  },
  R: {
    ttl1: 'তিলাওয়াত ট্র্যাকার',
    ttl2: 'আয়াত থেকে আয়াত',
    brand: 'মুসহাফ জারদান',
    pgs: 'মোট পৃষ্ঠা',
    lns: 'মোট লাইন',
    ays: 'মোট আয়াত',
    pas: 'পারা হিসাব',
    pgS: 'শুরু পৃষ্ঠা',
    pgE: 'শেষ পৃষ্ঠা',
    paS: 'শুরু পারা',
    paE: 'শেষ পারা',
    pos: 'মুসহাফে অবস্থান',
    sS: 'শুরু',
    sE: 'শেষ',
    sM: 'সারসংক্ষেপ',
    sur: 'সূরা',
    ay: 'আয়াত',
    pg: 'পৃষ্ঠা',
    ln: 'লাইন',
    pa: 'পারা',
    pgR: 'পৃষ্ঠা পরিসীমা',
    lnR: 'লাইন পরিসীমা',
    ayR: 'মোট আয়াত',
    paR: 'পারা পরিসীমা',
    sum_pg: (t, s, e) => `${toBn(t)} পৃষ্ঠা  (${toBn(s)} → ${toBn(e)})`,
    sum_ln: (t, s, e) => `${toBn(t)} লাইন (${toBn(s)} → ${toBn(e)})`,
    sum_ay: (t) => `${toBn(t)}টি আয়াত`,
    sum_pa: (a, b, c) => `পারা ${toBn(a)} → ${toBn(b)}  (${toBn(c)}টি পারা)`,
  },
  modes: {
    hj: {
      l: 'হিফজ জাদিদ (HJ)',
      d: 'বর্তমান সূরা সম্পূর্ণ করো → তারপর পূর্ববর্তী সূরায় যাও (বিপরীত দিক)',
      c: MODE_COLOUR.hj,
    },
    mj: { l: 'মুরাজায়া', d: 'ধারাবাহিকভাবে সামনে এগিয়ে যাও → সূরার পর সূরা', c: MODE_COLOUR.mj },
    mk: { l: 'কায়দা (৫–৫১)', d: 'কায়দার পৃষ্ঠা/লাইন/শব্দ গণনা ও সার্চ (পৃষ্ঠা ৫–৫১)', c: MODE_COLOUR.mk },
  },
};

const en: LangTable = {
  'txt-app-ver': 'Mushaf Zardan v7.0',
  'txt-v-update': 'Check Update',
  'hd-title': 'Mushaf Zardan — Line · Page · Juz Calculator',
  'hd-sub': '6236 Ayahs • 604 Pages • 30 Juz • 15 Lines/Page',
  'st-ayn': '6236',
  'st-ay': 'Ayahs',
  'st-pgn': '604',
  'st-pg': 'Pages',
  'st-pan': '30',
  'st-pa': 'Juz',
  'st-lnn': '15',
  'st-ln': 'Lines/Page',
  t1a: 'Recitation',
  t1b: 'Tracker',
  t2a: 'From Ayah',
  t2b: 'Ayah',
  ct1: 'Select Mode',
  'lb-s1': 'Start',
  'lb-sn1': 'Surah Name',
  'lb-a1': 'Start',
  'lb-an1': 'Ayah Number',
  'lb-pg1': 'How many pages to read (1–604)',
  'calc1-btn': 'Calculate →',
  'lb-sf': 'Start',
  'lb-sfn': 'Surah',
  'lb-af': 'Start',
  'lb-afn': 'Ayah Number',
  'lb-to': '↓ to',
  'lb-st': 'End',
  'lb-stn': 'Surah',
  'lb-at': 'End',
  'lb-atn': 'Ayah Number',
  'calc2-btn': 'Calculate →',
  'ft-by': 'Developed by',
  'ft-ver': 'Mushaf Zardan Calculator • v7.0 • 2026',
  srchPH: 'e.g. Kahf · الكهف',
  pgsPH: 'e.g. 5 or 10',
  ayPH: '— Select Ayah —',
  ayOpt: (n) => `Ayah ${n}`,
  sName: (n) => `${n}. ${SNEN[n]}`,
  chipClear: (n) => `Clear ${n}. ${SNEN[n]}`,
  pgStr: (p) => `Page ${p}`,
  lnStr: (l, lp) => `${l} (line ${lp} of page)`,
  ayStr: (_s, a) => `Ayah ${a}`,
  paStr: (p) => `Juz ${p}`,
  E: {
    ns: 'Please select a Surah first.',
    na: 'Please choose an Ayah number.',
    np: `Enter the number of pages (1–${CFG.TOTAL_PAGES}).`,
    nsf: 'Select the start Surah.',
    naf: 'Choose the start Ayah.',
    nst: 'Select the end Surah.',
    nat: 'Choose the end Ayah.',
  },
  R: {
    ttl1: 'Recitation Tracker',
    ttl2: 'Ayah to Ayah',
    brand: 'Mushaf Zardan',
    pgs: 'Total Pages',
    lns: 'Total Lines',
    ays: 'Total Ayahs',
    pas: 'Juz Count',
    pgS: 'Start Page',
    pgE: 'End Page',
    paS: 'Start Juz',
    paE: 'End Juz',
    pos: 'Position in Mushaf',
    sS: 'Start',
    sE: 'End',
    sM: 'Summary',
    sur: 'Surah',
    ay: 'Ayah',
    pg: 'Page',
    ln: 'Line',
    pa: 'Juz',
    pgR: 'Page Range',
    lnR: 'Line Range',
    ayR: 'Total Ayahs',
    paR: 'Juz Range',
    sum_pg: (t, s, e) => `${t} pages (${s} → ${e})`,
    sum_ln: (t, s, e) => `${t} lines (${s} → ${e})`,
    sum_ay: (t) => `${t} ayahs`,
    sum_pa: (a, b, c) => `Juz ${a} → ${b} (${c} juz)`,
  },
  modes: {
    hj: {
      l: 'Hifz Jadid (HJ)',
      d: 'Finish the current Surah → then go back to the previous Surah (reverse)',
      c: MODE_COLOUR.hj,
    },
    mj: { l: 'Murajaah', d: 'Sequential forward → Surah after Surah', c: MODE_COLOUR.mj },
    mk: { l: 'Qaida (5–51)', d: 'Qaida page/line/word counting & search (pages 5–51)', c: MODE_COLOUR.mk },
  },
};

const ar: LangTable = {
  'txt-app-ver': 'مصحف زردان v7.0',
  'txt-v-update': 'تحديث التطبيق',
  'hd-title': 'حاسبة التلاوة — الصفحة · السطر · الجزء',
  'hd-sub': '٦٢٣٦ آية • ٦٠٤ صفحة • ٣٠ جزأ • ١٥ أسطر/صفحة',
  'st-ayn': '٦٢٣٦',
  'st-ay': 'آية',
  'st-pgn': '٦٠٤',
  'st-pg': 'صفحة',
  'st-pan': '٣٠',
  'st-pa': 'جزأ',
  'st-lnn': '١٥',
  'st-ln': 'أسطر/صفحة',
  t1a: 'تتبّع',
  t1b: 'التلاوة',
  t2a: 'من آية',
  t2b: 'إلى آية',
  ct1: 'اختر الوضع',
  'lb-s1': 'بداية',
  'lb-sn1': 'اسم السورة',
  'lb-a1': 'بداية',
  'lb-an1': 'رقم الآية',
  'lb-pg1': 'كم صفحة تريد تلاوتها؟ (١–٦٠٤)',
  'calc1-btn': 'احسب ←',
  'lb-sf': 'بداية',
  'lb-sfn': 'السورة',
  'lb-af': 'بداية',
  'lb-afn': 'رقم الآية',
  'lb-to': '↓ إلى',
  'lb-st': 'نهاية',
  'lb-stn': 'السورة',
  'lb-at': 'نهاية',
  'lb-atn': 'رقم الآية',
  'calc2-btn': 'احسب ←',
  'ft-by': 'تطوير',
  'ft-ver': 'حاسبة مصحف زردان • v7.0 • ٢٠٢٦',
  srchPH: 'مثال: الكهف · Kahf',
  pgsPH: 'مثال: ٥ أو ١٠',
  ayPH: '— اختر الآية —',
  ayOpt: (n) => `الآية ${toAr(n)}`,
  sName: (n) => SNAR[n],
  chipClear: (n) => `مسح ${toAr(n)}. ${SNAR[n]}`,
  pgStr: (p) => `الصفحة ${toAr(p)}`,
  lnStr: (l, lp) => `${toAr(l)} (${toAr(lp)} من الصفحة)`,
  ayStr: (_s, a) => `الآية ${toAr(a)}`,
  paStr: (p) => `الجزء ${toAr(p)}`,
  E: {
    ns: 'اختر السورة أولاً.',
    na: 'اختر رقم الآية.',
    np: 'أدخل عدد الصفحات (١–٦٠٤).',
    nsf: 'اختر سورة البداية.',
    naf: 'اختر آية البداية.',
    nst: 'اختر سورة النهاية.',
    nat: 'اختر آية النهاية.',
  },
  R: {
    ttl1: 'تتبع التلاوة',
    ttl2: 'من آية إلى آية',
    brand: 'مصحف زردان',
    pgs: 'إجمالي الصفحات',
    lns: 'إجمالي الأسطر',
    ays: 'إجمالي الآيات',
    pas: 'الأجزاء',
    pgS: 'صفحة البداية',
    pgE: 'صفحة النهاية',
    paS: 'جزء البداية',
    paE: 'جزء النهاية',
    pos: 'الموقع في المصحف',
    sS: 'البداية',
    sE: 'النهاية',
    sM: 'الملخص',
    sur: 'السورة',
    ay: 'الآية',
    pg: 'الصفحة',
    ln: 'السطر',
    pa: 'الجزء',
    pgR: 'نطاق الصفحات',
    lnR: 'نطاق الأسطر',
    ayR: 'إجمالي الآيات',
    paR: 'نطاق الأجزاء',
    sum_pg: (t, s, e) => `${toAr(t)} صفحة (${toAr(s)} ← ${toAr(e)})`,
    sum_ln: (t, s, e) => `${toAr(t)} سطراً (${toAr(s)} → ${toAr(e)})`,
    sum_ay: (t) => `${toAr(t)} آية`,
    sum_pa: (a, b, c) => `جزء ${toAr(a)} → ${toAr(b)} (${toAr(c)} أجزاء)`,
  },
  modes: {
    hj: {
      l: 'حفظ جديد (HJ)',
      d: 'إتمام السورة الحالية كاملاً ← ثم الرجوع إلى السورة السابقة',
      c: MODE_COLOUR.hj,
    },
    mj: { l: 'مراجعة', d: 'ترتيب متتالٍ للأمام ← سورة بعد سورة', c: MODE_COLOUR.mj },
    mk: { l: 'القاعدة (٥–٥١)', d: 'حساب وبحث صفحات/أسطر/كلمات القاعدة (الصفحات ٥–٥١)', c: MODE_COLOUR.mk },
  },
};

const ur: LangTable = {
  'txt-app-ver': 'مصحف زردان v7.0',
  'txt-v-update': 'ایپ اپڈیٹ',
  'hd-title': 'مصحف زردان — لائن · صفحہ · پارہ کیلکولیٹر',
  'hd-sub': '۶۲۳۶ آیات • ۶۰۴ صفحات • ۳۰ پارے • ۱۵ سطریں/صفحہ',
  'st-ayn': '۶۲۳۶',
  'st-ay': 'آیات',
  'st-pgn': '۶۰۴',
  'st-pg': 'صفحات',
  'st-pan': '۳۰',
  'st-pa': 'پارہ',
  'st-lnn': '۱۵',
  'st-ln': 'سطر/صفحہ',
  t1a: 'تلاوت',
  t1b: 'ٹریکر',
  t2a: 'آیت سے',
  t2b: 'آیت',
  ct1: 'انداز منتخب کریں',
  'lb-s1': 'شروع',
  'lb-sn1': 'سورہ کا نام',
  'lb-a1': 'شروع',
  'lb-an1': 'آیت نمبر',
  'lb-pg1': 'کتنے صفحات پڑھنا چاہتے ہیں (۱–۶۰۴)',
  'calc1-btn': 'حساب کریں ←',
  'lb-sf': 'شروع',
  'lb-sfn': 'سورہ',
  'lb-af': 'شروع',
  'lb-afn': 'آیت نمبر',
  'lb-to': '↓ تک',
  'lb-st': 'اختتام',
  'lb-stn': 'سورہ',
  'lb-at': 'اختتام',
  'lb-atn': 'آیت نمبر',
  'calc2-btn': 'حساب کریں ←',
  'ft-by': 'تیار کردہ',
  'ft-ver': 'مصحف زردان کیلکولیٹر • v7.0 • ۲۰۲۶',
  srchPH: 'مثال: الكهف · Kahf',
  pgsPH: 'مثال: ۵ یا ۱۰',
  ayPH: '— آیت منتخب کریں —',
  ayOpt: (n) => `آیت ${toUr(n)}`,
  sName: (n) => SNAR[n],
  chipClear: (n) => `${toUr(n)}. ${SNAR[n]} ہٹائیں`,
  pgStr: (p) => `صفحہ ${toUr(p)}`,
  lnStr: (l, lp) => `${toUr(l)} (صفحے کی سطر ${toUr(lp)})`,
  ayStr: (_s, a) => `آیت ${toUr(a)}`,
  paStr: (p) => `پارہ ${toUr(p)}`,
  E: {
    ns: 'پہلے سورہ منتخب کریں۔',
    na: 'آیت نمبر منتخب کریں۔',
    np: 'صفحات کی تعداد درج کریں (۱–۶۰۴)۔',
    nsf: 'ابتدائی سورہ منتخب کریں۔',
    naf: 'ابتدائی آیت منتخب کریں۔',
    nst: 'اختتامی سورہ منتخب کریں۔',
    nat: 'اختتامی آیت منتخب کریں۔',
  },
  R: {
    ttl1: 'تلاوت ٹریکر',
    ttl2: 'آیت سے آیت',
    brand: 'مصحف زردان',
    pgs: 'کل صفحات',
    lns: 'کل سطریں',
    ays: 'کل آیات',
    pas: 'پارہ شمار',
    pgS: 'ابتدائی صفحہ',
    pgE: 'اختتامی صفحہ',
    paS: 'ابتدائی پارہ',
    paE: 'اختتامی پارہ',
    pos: 'مصحف میں مقام',
    sS: 'شروع',
    sE: 'اختتام',
    sM: 'خلاصہ',
    sur: 'سورہ',
    ay: 'آیت',
    pg: 'صفحہ',
    ln: 'سطر',
    pa: 'پارہ',
    pgR: 'صفحات کی حد',
    lnR: 'سطروں کی حد',
    ayR: 'کل آیات',
    paR: 'پاروں کی حد',
    sum_pg: (t, s, e) => `${toUr(t)} صفحات (${toUr(s)} ← ${toUr(e)})`,
    sum_ln: (t, s, e) => `${toUr(t)} سطریں (${toUr(s)} → ${toUr(e)})`,
    sum_ay: (t) => `${toUr(t)} آیات`,
    sum_pa: (a, b, c) => `پارہ ${toUr(a)} → ${toUr(b)} (${toUr(c)} پارے)`,
  },
  modes: {
    hj: { l: 'حفظ جدید (HJ)', d: 'موجودہ سورہ مکمل کریں ← پهر پچھلی سورہ کی طرف جائیں', c: MODE_COLOUR.hj },
    mj: { l: 'مراجعہ', d: 'ترتیب وار آگے ← ایک کے بعد ایک سورہ', c: MODE_COLOUR.mj },
    mk: { l: 'قاعدہ (۵–۵۱)', d: 'قاعدہ کے صفحات/سطور/الفاظ کی گنتی و تلاش (صفحات ۵–۵۱)', c: MODE_COLOUR.mk },
  },
};

export const TR: Record<Lang, LangTable> = { bn, en, ar, ur };

/** The table of the language. */
export function texts(lang: Lang): LangTable {
  return TR[lang];
}

/** Surah name in the language: the Arabic name for ar and ur. */
export function surName(i: number, lang: Lang): string {
  if (isRtl(lang)) return SNAR[i];
  return lang === 'en' ? SNEN[i] : SNB[i];
}

/** Number and name for the surah chip; the number stays in ASCII digits, and ar and ur show no number. */
export function surNameNum(n: number, lang: Lang): string {
  if (isRtl(lang)) return SNAR[n];
  return `${n}. ${lang === 'en' ? SNEN[n] : SNB[n]}`;
}
