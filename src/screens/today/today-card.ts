// The day's card on the Today view: the three parts with where each comes from, written in a language.
import { el } from '../../dom.ts';
import { DAY_TEXTS, type PartKey } from '../../i18n/day/index.ts';
import { formatNumber } from '../../i18n/digits.ts';
import type { Lang } from '../../i18n/lang.ts';
import type { DayPart, HifzDay, ManzilPart } from '../../plan/hifz-day.ts';
import {
  amountText,
  daysSpanText,
  PART_KEYS,
  pagesText,
  partsOf,
  spanText,
} from '../../plan/hifz-day-text.ts';

/**
 * Digits stay ASCII whatever language the card is in, so the data attributes read the same in
 * each: { s: 2, a: 255 } gives 2:255.
 */
const ascii = ({ s, a }: { s: number; a: number }) => `${s}:${a}`;

function partNode(key: PartKey, part: DayPart | null, lang: Lang): HTMLElement {
  const words = DAY_TEXTS[lang];
  const { name, hint } = words.parts[key];
  const head = el('h2', { class: 'part-head' }, [
    el('span', { class: 'part-name', text: name }),
    el('span', { class: 'part-hint', text: hint }),
  ]);
  // A null part still gets its item with name and hint, but marked data-empty in place of
  // data-part and with no span or amount.
  if (!part) {
    // A missing sabaq shows a blank line; the other parts have words for having nothing.
    const empty = key === 'sabaq' ? '' : words.nothing[key];
    return el('li', { class: 'day-part day-part-empty', attrs: { 'data-empty': key } }, [
      head,
      el('p', { class: 'part-meta', text: empty }),
    ]);
  }
  const n = (value: number) => formatNumber(value, lang);
  const whence = [daysSpanText(part.days, lang)];
  // A part that carries a `part` number also tells its turn. It goes in front, so the joined line
  // reads turn, separator, days; otherwise the days stand alone.
  if ('part' in part) whence.unshift(words.turn(n((part as ManzilPart).part), n((part as ManzilPart).parts)));
  return el(
    'li',
    {
      class: `day-part day-part-${key}`,
      attrs: {
        'data-part': key,
        'data-from': ascii(part.from),
        'data-to': ascii(part.to),
        'data-lines': String(part.lines),
      },
    },
    [
      head,
      el('p', { class: 'part-span', text: spanText(part, lang) }),
      el('p', { class: 'part-amount' }, [
        el('span', { text: amountText(part.lines, lang) }),
        el('span', { class: 'part-pages', text: pagesText(part, lang) }),
      ]),
      el('p', { class: 'part-meta', text: whence.join(words.sep) }),
    ],
  );
}

/** The day's three parts, in order. */
export function partNodes(day: HifzDay, lang: Lang): HTMLElement[] {
  // Mapping over the keys rather than the parts keeps the order fixed and gives a null part its
  // item too.
  const all = partsOf(day);
  return PART_KEYS.map((key) => partNode(key, all[key], lang));
}
