// The Qaida counts: the range between two words and the forward count from a page. Both counts return
// a plain model (lines with their bold parts, or one message); the panel draws it. Each count is built
// in the language it is given, with the texts of texts.ts.
import { formatNumber } from '../i18n/digits.ts';
import type { Lang } from '../i18n/lang.ts';
import { numberText } from '../i18n/numbers.ts';
import { writing } from '../i18n/writing/index.ts';
import { QAIDA_FIRST_PAGE, QAIDA_INDEX, QAIDA_LAST_PAGE } from './index.gen.ts';
import { qaidaFindRow, qaidaRowOffset } from './lookup.ts';
import { msgCap, msgErrPage, QAIDA_TEXTS } from './texts.ts';

export {
  msgCap,
  msgErrPage,
  QAIDA_HEADING,
  QAIDA_TEXTS,
  type QaidaTexts,
  qaidaHint,
  qaidaTexts,
} from './texts.ts';

/**
 * A typed whole number, in any digits the app reads; a fraction is dropped (2.9 counts 2). Null when
 * the text is not a number. A bigint, so a count typed with hundreds of digits is read exactly rather
 * than overflowing.
 */
export function qaidaReadInt(text: string): bigint | null {
  const ascii = numberText(text);
  return ascii === null ? null : BigInt(ascii.split('.')[0] || '0');
}

export interface QaidaSpan {
  text: string;
  bold?: boolean;
}

/**
 * One line of a result. `title` and `totals` are emphasised, `note` is small and muted, `warn` is the
 * cap notice; `row` is a plain line with a bold label.
 */
export interface QaidaLine {
  kind: 'title' | 'row' | 'totals' | 'note' | 'warn';
  spans: QaidaSpan[];
}

export type QaidaOutcome = { kind: 'message'; message: string } | { kind: 'result'; lines: QaidaLine[] };

/** A forward count also gives the text for the clipboard: empty after a message. */
export type QaidaFwdOutcome = QaidaOutcome & { copy: string };

/** The plain text of a line, as it reads on screen. */
export function qaidaLineText(line: QaidaLine): string {
  return line.spans.map((span) => span.text).join('');
}

function labelled(label: string, value: string): QaidaLine {
  return { kind: 'row', spans: [{ text: `${label}:`, bold: true }, { text: ` ${value}` }] };
}

/** Pages and index rows from one word to another, both ends included, in whichever order they come. */
export function qaidaRangeCount(
  startPage: string,
  startWord: string,
  endPage: string,
  endWord: string,
  lang: Lang,
): QaidaOutcome {
  const t = QAIDA_TEXTS[lang];
  const num = (n: number) => formatNumber(n, lang);
  const startRow = qaidaFindRow(startPage, startWord);
  const endRow = qaidaFindRow(endPage, endWord);
  if (startRow === 0) return { kind: 'message', message: t.startWordMissing };
  if (endRow === 0) return { kind: 'message', message: t.endWordMissing };

  const g1 = qaidaRowOffset(startPage) + startRow;
  const g2 = qaidaRowOffset(endPage) + endRow;
  const lines = Math.abs(g2 - g1) + 1;
  const sp = Number(startPage);
  const ep = Number(endPage);
  const low = Math.min(sp, ep);
  const high = Math.max(sp, ep);
  const end = (label: string, page: number, row: number, word: string) =>
    labelled(label, `${t.page} ${num(page)}${writing(lang).separator}${t.rowLine} ${num(row)} — «${word}»`);

  return {
    kind: 'result',
    lines: [
      end(t.resultStart, sp, startRow, startWord),
      end(t.resultEnd, ep, endRow, endWord),
      {
        kind: 'totals',
        spans: [
          { text: `${t.totalPages}: ${num(high - low + 1)}`, bold: true },
          { text: ` (${t.page} ${num(low)} ${writing(lang).onward} ${num(high)})` },
          { text: writing(lang).separator },
          { text: `${t.totalLines}: ${num(lines)}`, bold: true },
        ],
      },
    ],
  };
}

/** The most words any line of the index holds: the bound for a line whose words are not indexed. */
const WIDEST_LINE = Math.max(...QAIDA_INDEX.flatMap((rec) => rec.rows.map((row) => row.length)));

/** How many lines a start line may count on the page, and how many words a start word may count on
 * the line (on the page's widest line when no line is given). */
function startBounds(page: number, line: number | null): { lines: number; words: number } {
  const rows = QAIDA_INDEX.find((rec) => rec.p === page)?.rows ?? [];
  const words = line === null ? Math.max(0, ...rows.map((row) => row.length)) : rows[line - 1].length;
  return { lines: rows.length, words: words || WIDEST_LINE };
}

/**
 * An optional start line or word: null when left empty, else the number if it lies in 1..max, else
 * `false` — not a number, 0, negative or beyond the page are told, as the start page is.
 */
function optionalInt(text: string, max: number): number | null | false {
  if (text.trim() === '') return null;
  const n = qaidaReadInt(text);
  return n !== null && n >= 1n && n <= BigInt(max) ? Number(n) : false;
}

function message(text: string): QaidaFwdOutcome {
  return { kind: 'message', message: text, copy: '' };
}

/** The pages a learner covers going forward from a start page, stopping at the primer's last page. */
export function qaidaForwardCount(
  startPage: string,
  startLine: string,
  startWord: string,
  count: string,
  lang: Lang,
): QaidaFwdOutcome {
  const t = QAIDA_TEXTS[lang];
  const num = (n: number | string) => formatNumber(n, lang);
  const start = qaidaReadInt(startPage);
  if (start === null || start < BigInt(QAIDA_FIRST_PAGE) || start > BigInt(QAIDA_LAST_PAGE))
    return message(msgErrPage(lang));
  const first = Number(start);
  const line = optionalInt(startLine, startBounds(first, null).lines);
  if (line === false) return message(t.startLineRange(num(1), num(startBounds(first, null).lines)));
  const { words } = startBounds(first, line);
  const word = optionalInt(startWord, words);
  if (word === false) return message(t.startWordRange(num(1), num(words)));
  const n = qaidaReadInt(count);
  if (n === null || n < 1n) return message(t.countMissing);

  const capped = start + n - 1n > BigInt(QAIDA_LAST_PAGE);
  const last = capped ? QAIDA_LAST_PAGE : first + Number(n) - 1;
  const pages: string[] = [];
  for (let p = first; p <= last; p++) pages.push(num(p));
  const sep = writing(lang).comma;

  let startText = `${t.page} ${num(first)}`;
  if (line !== null) startText += `${sep}${t.line} ${num(line)}`;
  if (word !== null) startText += `${sep}${t.word} ${num(word)}`;

  const copied: QaidaLine[] = [
    { kind: 'title', spans: [{ text: t.resultTitle }] },
    labelled(t.resultStart, startText),
    labelled(t.resultCount, `${num(last - first + 1)} ${t.pagesUnit}`),
    labelled(t.resultEnd, `${t.page} ${num(last)}`),
    labelled(t.pageList, pages.join(` ${writing(lang).onward} `)),
  ];
  const cap: QaidaLine[] = capped ? [{ kind: 'warn', spans: [{ text: msgCap(lang) }] }] : [];
  return {
    kind: 'result',
    lines: [...copied, { kind: 'note', spans: [{ text: t.resultNote }] }, ...cap],
    copy: [...copied, ...cap].map(qaidaLineText).join('\n'),
  };
}
