// The Qaida counts: the range between two words and the forward count from a page, with their texts
// in four languages. Both counts return a plain model (lines with their bold parts, or one message);
// the panel draws it. Each count is built in the language it is given.
import { formatNumber } from '../i18n/digits.ts';
import { isRtl, type Lang } from '../i18n/lang.ts';
import { numberText } from '../i18n/numbers.ts';
import { DROOS_INDEX, DROOS_MAX, DROOS_MIN } from './index.gen.ts';
import { droosFindRow, droosOffset } from './lookup.ts';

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
    seg_range: 'النطاق (كلمة→كلمة)',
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
    seg_range: 'حد (لفظ→لفظ)',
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

export type DroosKey = keyof (typeof DROOS_I18N)['bn'];

/** The primer's own heading, credit and closing line, in Arabic in every language. */
export const DROOS_HEADING = {
  title: 'الدُّرُوسُ الهِجَائِيَّة',
  credit: 'إصدار لجنة تعليم القراءة',
  closing: 'طبعة لجنة تعليم القراءة للمبتدئين',
} as const;

/** The Qaida texts of the language. */
export function droosTexts(lang: Lang): Record<DroosKey, string> {
  return DROOS_I18N[lang];
}

const ERR_PAGE: Record<Lang, (min: string, max: string) => string> = {
  bn: (min, max) => `শুরু পৃষ্ঠা ${min}–${max} এর মধ্যে হতে হবে।`,
  en: (min, max) => `Start page must be between ${min} and ${max}.`,
  ar: (min, max) => `يجب أن تكون صفحة البداية بين ${min} و${max}.`,
  ur: (min, max) => `ابتدائی صفحہ ${min} اور ${max} کے درمیان ہونا چاہیے۔`,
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
export function droosHint(lang: Lang): string {
  const pages = DROOS_INDEX.map((rec) => rec.p).sort((a, b) => a - b);
  if (pages.length === 0) return '';
  return HINT[lang](formatNumber(pages[0], lang), formatNumber(pages[pages.length - 1], lang));
}

export function msgErrPage(lang: Lang): string {
  return ERR_PAGE[lang](formatNumber(DROOS_MIN, lang), formatNumber(DROOS_MAX, lang));
}

export function msgCap(lang: Lang): string {
  return CAP[lang](formatNumber(DROOS_MAX, lang));
}

/**
 * A typed whole number, in any digits the app reads; a fraction is dropped (2.9 counts 2). Null when
 * the text is not a number. A bigint, so a count typed with hundreds of digits is read exactly rather
 * than overflowing.
 */
export function droosReadInt(text: string): bigint | null {
  const ascii = numberText(text);
  return ascii === null ? null : BigInt(ascii.split('.')[0] || '0');
}

export interface DroosSpan {
  text: string;
  bold?: boolean;
}

/**
 * One line of a result. `title` and `totals` are emphasised, `note` is small and muted, `warn` is the
 * cap notice; `row` is a plain line with a bold label.
 */
export interface DroosLine {
  kind: 'title' | 'row' | 'totals' | 'note' | 'warn';
  spans: DroosSpan[];
}

export type DroosOutcome = { kind: 'message'; message: string } | { kind: 'result'; lines: DroosLine[] };

/** A forward count also gives the text for the clipboard: empty after a message. */
export type DroosFwdOutcome = DroosOutcome & { copy: string };

/** The plain text of a line, as it reads on screen. */
export function droosLineText(line: DroosLine): string {
  return line.spans.map((span) => span.text).join('');
}

function labelled(label: string, value: string): DroosLine {
  return { kind: 'row', spans: [{ text: `${label}:`, bold: true }, { text: ` ${value}` }] };
}

/** Pages and index rows from one word to another, both ends included, in whichever order they come. */
export function droosRangeCalc(
  startPage: string,
  startWord: string,
  endPage: string,
  endWord: string,
  lang: Lang,
): DroosOutcome {
  const t = DROOS_I18N[lang];
  const num = (n: number) => formatNumber(n, lang);
  const startRow = droosFindRow(startPage, startWord);
  const endRow = droosFindRow(endPage, endWord);
  if (startRow === 0) return { kind: 'message', message: t.err_sw };
  if (endRow === 0) return { kind: 'message', message: t.err_ew };

  const g1 = droosOffset(startPage) + startRow;
  const g2 = droosOffset(endPage) + endRow;
  const lines = Math.abs(g2 - g1) + 1;
  const sp = Number(startPage);
  const ep = Number(endPage);
  const low = Math.min(sp, ep);
  const high = Math.max(sp, ep);
  const end = (label: string, page: number, row: number, word: string) =>
    labelled(label, `${t.page} ${num(page)} · ${t.row_line} ${num(row)} — «${word}»`);

  return {
    kind: 'result',
    lines: [
      end(t.r_start, sp, startRow, startWord),
      end(t.r_end, ep, endRow, endWord),
      {
        kind: 'totals',
        spans: [
          { text: `${t.tot_pg}: ${num(high - low + 1)}`, bold: true },
          { text: ` (${t.page} ${num(low)} → ${num(high)})` },
          { text: ' \u00a0·\u00a0 ' },
          { text: `${t.tot_ln}: ${num(lines)}`, bold: true },
        ],
      },
    ],
  };
}

/** Start line and start word: left out when empty or not a number, otherwise shown as read. */
function optionalInt(text: string): string | null {
  return droosReadInt(text)?.toString() ?? null;
}

/** The pages a learner covers going forward from a start page, stopping at the primer's last page. */
export function droosFwdCalc(
  startPage: string,
  startLine: string,
  startWord: string,
  count: string,
  lang: Lang,
): DroosFwdOutcome {
  const t = DROOS_I18N[lang];
  const num = (n: number | string) => formatNumber(n, lang);
  const start = droosReadInt(startPage);
  if (start === null || start < BigInt(DROOS_MIN) || start > BigInt(DROOS_MAX)) {
    return { kind: 'message', message: msgErrPage(lang), copy: '' };
  }
  const n = droosReadInt(count);
  if (n === null || n < 1n) return { kind: 'message', message: t.err_count, copy: '' };

  const first = Number(start);
  const capped = start + n - 1n > BigInt(DROOS_MAX);
  const last = capped ? DROOS_MAX : first + Number(n) - 1;
  const pages: string[] = [];
  for (let p = first; p <= last; p++) pages.push(num(p));
  const rtl = isRtl(lang);
  const sep = rtl ? '، ' : ', ';

  let startText = `${t.page} ${num(first)}`;
  const line = optionalInt(startLine);
  const word = optionalInt(startWord);
  if (line !== null) startText += `${sep}${t.line} ${num(line)}`;
  if (word !== null) startText += `${sep}${t.word} ${num(word)}`;

  const copied: DroosLine[] = [
    { kind: 'title', spans: [{ text: t.r_title }] },
    labelled(t.r_start, startText),
    labelled(t.r_count, `${num(last - first + 1)} ${t.pages_unit}`),
    labelled(t.r_end, `${t.page} ${num(last)}`),
    labelled(t.r_list, pages.join(rtl ? ' ← ' : ' → ')),
  ];
  const cap: DroosLine[] = capped ? [{ kind: 'warn', spans: [{ text: msgCap(lang) }] }] : [];
  return {
    kind: 'result',
    lines: [...copied, { kind: 'note', spans: [{ text: t.r_note }] }, ...cap],
    copy: [...copied, ...cap].map(droosLineText).join('\n'),
  };
}
