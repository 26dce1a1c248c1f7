// What a Share sends: the card's own texts, so the message always says what the card says, in the
// card's language.
import { toAr, toBn, toUr } from '../i18n/digits.ts';
import type { Lang } from '../i18n/lang.ts';
import { TR } from '../i18n/texts.ts';
import { lipg } from '../mushaf/maps.ts';
import { type CardField, type CardModel, type CardRegion, regionItems, type SectionKey } from './summary.ts';

interface ShareTexts {
  share: string;
  copied: string;
  next: string;
  /** The line within its page. */
  lineInPage: (n: number) => string;
  /** Between the parts of a start or end line. */
  sep: string;
}

export const SHARE_TEXTS: Record<Lang, ShareTexts> = {
  bn: {
    share: 'শেয়ার করুন',
    copied: 'কপি হয়েছে ✓',
    next: 'পরের পাঠ →',
    lineInPage: (n) => `পৃষ্ঠার ${toBn(n)} নং লাইন`,
    sep: ', ',
  },
  en: {
    share: 'Share',
    copied: 'Copied ✓',
    next: 'Next lesson →',
    lineInPage: (n) => `line ${n} of the page`,
    sep: ', ',
  },
  ar: {
    share: 'مشاركة',
    copied: 'تم النسخ ✓',
    next: 'الدرس التالي ←',
    lineInPage: (n) => `السطر ${toAr(n)} من الصفحة`,
    sep: '، ',
  },
  ur: {
    share: 'شیئر کریں',
    copied: 'کاپی ہو گیا ✓',
    next: 'اگلا سبق ←',
    lineInPage: (n) => `صفحے کی سطر ${toUr(n)}`,
    sep: '، ',
  },
};

export interface SharePayload {
  title: string;
  /** The message without the link; a share sheet carries the link beside it. */
  text: string;
  url: string;
}

/** The value the card shows for `field`, inside `section` for the start and end rows. */
function cardText(card: CardModel, field: CardField, section?: SectionKey): string {
  const inPlace = (part: CardRegion) => (part.kind === 'section' ? part.section === section : !section);
  const found = card.regions
    .filter(inPlace)
    .flatMap(regionItems)
    .find((item) => item.field === field);
  return found?.value ?? '';
}

/** The card's header line, its start and end, its totals, and the link that opens it again. */
export function sharePayload(card: CardModel, url: string): SharePayload {
  const { R } = TR[card.lang];
  const words = SHARE_TEXTS[card.lang];
  const header = card.regions.find((part) => part.kind === 'header');
  const place = (section: SectionKey, line: number) =>
    [
      cardText(card, 'sur', section),
      cardText(card, 'ay', section),
      cardText(card, 'pg', section),
      words.lineInPage(lipg(line)),
    ].join(words.sep);
  const lines = [
    header?.text ?? '',
    `${R.sS}: ${place('start', card.figures.startLine)}`,
    `${R.sE}: ${place('end', card.figures.endLine)}`,
    ...(['pgs', 'lns', 'ays', 'pas'] as const).map((field) => `${R[field]}: ${cardText(card, field)}`),
  ];
  return { title: header?.text ?? '', text: lines.join('\n'), url };
}

/** The clipboard's copy of a share: the message with its link on the last line. */
export function shareCopyText(payload: SharePayload): string {
  return `${payload.text}\n${payload.url}`;
}
