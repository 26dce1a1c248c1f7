// The Qaida panel's texts in four languages: the table the panel and the counts speak with, the
// primer's own heading, and the messages that carry numbers.
import { formatNumber } from '../i18n/digits.ts';
import type { Lang } from '../i18n/lang.ts';
import { QAIDA_FIRST_PAGE, QAIDA_INDEX, QAIDA_LAST_PAGE } from './index.gen.ts';

export const DROOS_I18N = {
  bn: {
    seg_range: 'পরিসর (শব্দ→শব্দ)',
    seg_fwd: 'সামনে গণনা',
    t_range: 'শব্দ ধরে পৃষ্ঠা/লাইন গণনা',
    t_fwd: 'নির্দিষ্ট পৃষ্ঠা থেকে সামনে গণনা',
    sp: 'শুরু — পৃষ্ঠা',
    sw: 'শুরু — শব্দ',
    ep: 'শেষ — পৃষ্ঠা',
    ew: 'শেষ — শব্দ',
    ph_sw: 'যেমন: ا',
    ph_ew: 'যেমন: زار',
    fsp: 'শুরু পৃষ্ঠা',
    fsl: 'শুরু লাইন (ঐচ্ছিক)',
    fsw: 'শুরু শব্দ নম্বর (ঐচ্ছিক)',
    fc: 'কত পৃষ্ঠা গণনা করবেন?',
    calc: 'গণনা করুন',
    ph_custom: 'নিজের সংখ্যা',
    copy: 'ফলাফল কপি করুন',
    copied: 'কপি হয়েছে ✓',
    r_title: 'কায়দা গণনার ফলাফল',
    r_start: 'শুরু',
    r_count: 'গণনা',
    r_end: 'শেষ',
    r_list: 'পৃষ্ঠা তালিকা',
    r_note: 'গণনা শুরু পয়েন্ট থেকে সামনের দিকে ধাপে ধাপে করা হয়েছে।',
    page: 'পৃষ্ঠা',
    line: 'লাইন',
    word: 'শব্দ',
    pages_unit: 'পৃষ্ঠা',
    tot_pg: 'মোট পৃষ্ঠা',
    tot_ln: 'মোট লাইন',
    row_line: 'সারি(লাইন)',
    err_sw: 'শুরুর শব্দ নির্বাচিত পৃষ্ঠায় পাওয়া যায়নি।',
    err_ew: 'শেষের শব্দ নির্বাচিত পৃষ্ঠায় পাওয়া যায়নি।',
    err_count: 'গণনার পৃষ্ঠা-সংখ্যা ১ বা তার বেশি দিন।',
  },
  en: {
    seg_range: 'Range (word→word)',
    seg_fwd: 'Forward count',
    t_range: 'Page/line count by word',
    t_fwd: 'Forward count from a page',
    sp: 'Start — Page',
    sw: 'Start — Word',
    ep: 'End — Page',
    ew: 'End — Word',
    ph_sw: 'e.g. ا',
    ph_ew: 'e.g. زار',
    fsp: 'Start page',
    fsl: 'Start line (optional)',
    fsw: 'Start word no. (optional)',
    fc: 'How many pages to count?',
    calc: 'Calculate',
    ph_custom: 'Custom number',
    copy: 'Copy result',
    copied: 'Copied ✓',
    r_title: 'Qaida calculation result',
    r_start: 'Start',
    r_count: 'Count',
    r_end: 'End',
    r_list: 'Page list',
    r_note: 'Counted forward step by step from the start point.',
    page: 'Page',
    line: 'Line',
    word: 'Word',
    pages_unit: 'pages',
    tot_pg: 'Total pages',
    tot_ln: 'Total lines',
    row_line: 'Row(line)',
    err_sw: 'Start word not found on the selected page.',
    err_ew: 'End word not found on the selected page.',
    err_count: 'Enter a page count of 1 or more.',
  },
  ar: {
    seg_range: 'النطاق (كلمة←كلمة)',
    seg_fwd: 'العدّ للأمام',
    t_range: 'حساب الصفحات/الأسطر بالكلمة',
    t_fwd: 'العدّ للأمام من صفحة محدّدة',
    sp: 'البداية — الصفحة',
    sw: 'البداية — الكلمة',
    ep: 'النهاية — الصفحة',
    ew: 'النهاية — الكلمة',
    ph_sw: 'مثال: ا',
    ph_ew: 'مثال: زار',
    fsp: 'صفحة البداية',
    fsl: 'سطر البداية (اختياري)',
    fsw: 'رقم الكلمة (اختياري)',
    fc: 'كم صفحة تريد حسابها؟',
    calc: 'احسب',
    ph_custom: 'عدد مخصص',
    copy: 'نسخ النتيجة',
    copied: 'تم النسخ ✓',
    r_title: 'نتيجة حساب القاعدة',
    r_start: 'البداية',
    r_count: 'الحساب',
    r_end: 'النهاية',
    r_list: 'قائمة الصفحات',
    r_note: 'تم الحساب من نقطة البداية إلى الأمام خطوة بخطوة.',
    page: 'الصفحة',
    line: 'السطر',
    word: 'الكلمة',
    pages_unit: 'صفحة',
    tot_pg: 'إجمالي الصفحات',
    tot_ln: 'إجمالي الأسطر',
    row_line: 'سطر',
    err_sw: 'لم يتم العثور على كلمة البداية في الصفحة المحددة.',
    err_ew: 'لم يتم العثور على كلمة النهاية في الصفحة المحددة.',
    err_count: 'أدخل عدد صفحات صحيحًا (١ أو أكثر).',
  },
  ur: {
    seg_range: 'حد (لفظ←لفظ)',
    seg_fwd: 'آگے گنتی',
    t_range: 'لفظ کے ذریعے صفحہ/سطر گنتی',
    t_fwd: 'مخصوص صفحے سے آگے گنتی',
    sp: 'شروع — صفحہ',
    sw: 'شروع — لفظ',
    ep: 'اختتام — صفحہ',
    ew: 'اختتام — لفظ',
    ph_sw: 'مثال: ا',
    ph_ew: 'مثال: زار',
    fsp: 'ابتدائی صفحہ',
    fsl: 'ابتدائی سطر (اختیاری)',
    fsw: 'لفظ نمبر (اختیاری)',
    fc: 'کتنے صفحات گننے ہیں؟',
    calc: 'گنتی کریں',
    ph_custom: 'اپنی تعداد',
    copy: 'نتیجہ کاپی کریں',
    copied: 'کاپی ہو گیا ✓',
    r_title: 'قاعدہ گنتی کا نتیجہ',
    r_start: 'شروع',
    r_count: 'گنتی',
    r_end: 'اختتام',
    r_list: 'صفحات کی فہرست',
    r_note: 'شروع نقطے سے آگے کی طرف مرحلہ وار گنتی کی گئی ہے۔',
    page: 'صفحہ',
    line: 'سطر',
    word: 'لفظ',
    pages_unit: 'صفحات',
    tot_pg: 'کل صفحات',
    tot_ln: 'کل سطریں',
    row_line: 'سطر',
    err_sw: 'منتخب صفحے پر ابتدائی لفظ نہیں ملا۔',
    err_ew: 'منتخب صفحے پر اختتامی لفظ نہیں ملا۔',
    err_count: 'صفحات کی تعداد ۱ یا زیادہ درج کریں۔',
  },
} as const satisfies Record<Lang, Record<string, string>>;

export type QaidaKey = keyof (typeof DROOS_I18N)['bn'];

/** The primer's own heading, credit and closing line, in Arabic in every language. */
export const QAIDA_HEADING = {
  title: 'الدُّرُوسُ الهِجَائِيَّة',
  credit: 'إصدار لجنة تعليم القراءة',
  closing: 'طبعة لجنة تعليم القراءة للمبتدئين',
} as const;

/** The Qaida texts of the language. */
export function qaidaTexts(lang: Lang): Record<QaidaKey, string> {
  return DROOS_I18N[lang];
}

const ERR_PAGE: Record<Lang, (min: string, max: string) => string> = {
  bn: (min, max) => `শুরু পৃষ্ঠা ${min}–${max} এর মধ্যে হতে হবে।`,
  en: (min, max) => `Start page must be between ${min} and ${max}.`,
  ar: (min, max) => `يجب أن تكون صفحة البداية بين ${min} و${max}.`,
  ur: (min, max) => `ابتدائی صفحہ ${min} اور ${max} کے درمیان ہونا چاہیے۔`,
};

export const ERR_LINE: Record<Lang, (min: string, max: string) => string> = {
  bn: (min, max) => `শুরু লাইন ${min}–${max} এর মধ্যে হতে হবে।`,
  en: (min, max) => `Start line must be between ${min} and ${max}.`,
  ar: (min, max) => `يجب أن يكون سطر البداية بين ${min} و${max}.`,
  ur: (min, max) => `ابتدائی سطر ${min} اور ${max} کے درمیان ہونی چاہیے۔`,
};

export const ERR_WORD: Record<Lang, (min: string, max: string) => string> = {
  bn: (min, max) => `শুরু শব্দ নম্বর ${min}–${max} এর মধ্যে হতে হবে।`,
  en: (min, max) => `Start word no. must be between ${min} and ${max}.`,
  ar: (min, max) => `يجب أن يكون رقم الكلمة بين ${min} و${max}.`,
  ur: (min, max) => `لفظ نمبر ${min} اور ${max} کے درمیان ہونا چاہیے۔`,
};

const CAP: Record<Lang, (max: string) => string> = {
  bn: (max) => `পৃষ্ঠা ${max} পর্যন্তই গণনা করা হয়েছে; এর পরের পৃষ্ঠা এই সিস্টেমে নেই।`,
  en: (max) => `Counted only up to page ${max}; there are no pages beyond it in this system.`,
  ar: (max) => `تم الحساب حتى الصفحة ${max} فقط، ولا توجد صفحات بعدها في هذا النظام.`,
  ur: (max) => `صرف صفحہ ${max} تک گنتی کی گئی؛ اس کے بعد اس نظام میں کوئی صفحہ نہیں۔`,
};

const HINT: Record<Lang, (a: string, b: string) => string> = {
  bn: (a, b) => `শব্দ-গণনায় এখন পৃষ্ঠা ${a}–${b} ইনডেক্স করা।`,
  en: (a, b) => `Words are indexed for pages ${a}–${b}.`,
  ar: (a, b) => `الكلمات مفهرسة حاليًا من الصفحة ${a} إلى ${b}.`,
  ur: (a, b) => `الفاظ صفحات ${a}–${b} کے لیے فہرست شدہ ہیں۔`,
};

/** The range of pages whose words are indexed, in the language. */
export function qaidaHint(lang: Lang): string {
  const pages = QAIDA_INDEX.map((rec) => rec.p).sort((a, b) => a - b);
  if (pages.length === 0) return '';
  return HINT[lang](formatNumber(pages[0], lang), formatNumber(pages[pages.length - 1], lang));
}

export function msgErrPage(lang: Lang): string {
  return ERR_PAGE[lang](formatNumber(QAIDA_FIRST_PAGE, lang), formatNumber(QAIDA_LAST_PAGE, lang));
}

export function msgCap(lang: Lang): string {
  return CAP[lang](formatNumber(QAIDA_LAST_PAGE, lang));
}
