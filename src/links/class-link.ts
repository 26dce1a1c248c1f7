// A teacher's class sheet in a link: `view=class`, perhaps its date and language, then each student's
// name and plan as `n=` and `p=` in turn. The names are the teacher's own words and stay in the link:
// they are percent-encoded, of bounded length, without control characters, and always well formed, so
// that nothing a teacher types can break the link or the page.
import { isLang, type Lang } from '../i18n/lang.ts';
import { type IsoDate, parseDate } from '../plan/dates.ts';
import { DAY_KEYS, type DayLink, readDayFields, readPlanLink, wholeDay, writeDayQuery } from './day-link.ts';
import { readQuery } from './fields.ts';

export const MAX_STUDENTS = 40;
/** Characters of a name, counted as a reader counts them (an emoji family is one). */
export const MAX_NAME = 60;

export interface Student {
  name: string;
  /** The plan, its K and C; the sheet gives the day and the language. */
  plan: DayLink;
}

export interface ClassSheet {
  /** Without one, the day the sheet is opened. */
  date: IsoDate | null;
  lang: Lang | null;
  students: Student[];
  /** Students a link had beyond MAX_STUDENTS, left out of the sheet. */
  over?: number;
}

/** Half of a surrogate pair without its other half: text, but not text a link can carry. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** Characters as a reader counts them: an emoji family or a letter with its marks is one. */
export function nameLength(name: string): number {
  let count = 0;
  for (const _ of graphemes.segment(name)) count++;
  return count;
}

/** Why a name is none: empty, a tab or a line break in it, nothing a reader can see, or too long. */
export type NameProblem = 'empty' | 'control' | 'unseen' | 'long';

const trimmed = (text: string) => text.replace(LONE_SURROGATE, '\uFFFD').trim();

/** What is wrong with the name as typed, or null when it is a name. */
export function nameProblem(text: string): NameProblem | null {
  const name = trimmed(text);
  if (!name) return 'empty';
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused
  if (/[\u0000-\u001f\u007f-\u009f]/.test(name)) return 'control';
  // Spaces, joiners and other format characters alone draw nothing.
  if (!/[^\p{White_Space}\p{Cf}\p{Mn}\p{Me}]/u.test(name)) return 'unseen';
  return nameLength(name) > MAX_NAME ? 'long' : null;
}

/**
 * The name as a sheet keeps it, spaces around it taken off and a lone half of a surrogate pair
 * replaced by U+FFFD, or null when it is no name (see `nameProblem`).
 */
export function cleanName(text: string): string | null {
  return nameProblem(text) ? null : trimmed(text);
}

/** A student's plan as the sheet writes it: the day's query without `view`, the day or the language. */
function planText(plan: DayLink): string {
  return writeDayQuery({ ...plan, at: null, lang: null }).replace(/^view=day&/, '');
}

/** "#/plan?view=class&date=2027-02-01&lang=en&n=Amina&p=mode%3Dhj%26from%3D114%3A1..." */
export function writeClassLink(sheet: ClassSheet): string {
  const parts = ['view=class'];
  if (sheet.date) parts.push(`date=${sheet.date}`);
  if (sheet.lang) parts.push(`lang=${sheet.lang}`);
  for (const { name, plan } of sheet.students) {
    parts.push(`n=${encodeURIComponent(name)}`, `p=${encodeURIComponent(planText(plan))}`);
  }
  return `#/plan?${parts.join('&')}`;
}

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** A student's plan as the sheet wrote it: a plan by pace with K and C, nothing of the day. */
function readStudentPlan(text: string): DayLink | null {
  const fields = readQuery(
    text,
    DAY_KEYS.filter((key) => !['view', 'day', 'date', 'lang'].includes(key)),
  );
  return fields && wholeDay(readDayFields(fields));
}

/**
 * The class sheet in a query (after `#/plan?`), or null unless every part of it is well formed. The
 * date and the language may stand anywhere; the students come in the order of their `n` and `p` pairs.
 * Only the first MAX_STUDENTS are read; the pairs after them are counted in `over`.
 */
export function readClassQuery(query: string): ClassSheet | null {
  const pairs = query.split('&').map((pair) => /^([a-z]+)=([A-Za-z0-9%._~!*'()-]*)$/.exec(pair));
  const sheet: ClassSheet = { date: null, lang: null, students: [] };
  const seen = new Set<string>();
  let name: string | null = null;
  let over = 0;
  for (const pair of pairs) {
    const [, key, value] = pair ?? [];
    if (key === 'n' || key === 'p') {
      if ((key === 'n') !== (name === null)) return null;
      const full = sheet.students.length === MAX_STUDENTS;
      if (key === 'n') name = full ? '' : cleanName(decoded(value) ?? '');
      if (name === null) return null;
      if (key === 'p') {
        const plan = full ? null : readStudentPlan(decoded(value) ?? '');
        if (full) over++;
        else if (plan) sheet.students.push({ name, plan });
        else return null;
        name = null;
      }
      continue;
    }
    if (!key || seen.has(key)) return null;
    seen.add(key);
    if (key === 'date') sheet.date = parseDate(value);
    else if (key === 'lang') sheet.lang = isLang(value) ? value : null;
    const known: Record<string, boolean> = {
      view: value === 'class',
      date: !!sheet.date,
      lang: !!sheet.lang,
    };
    if (!known[key]) return null;
  }
  if (over) sheet.over = over;
  return seen.has('view') && name === null ? sheet : null;
}

export interface PastedList {
  students: Student[];
  /** The numbers (from 1) of the lines that are neither blank nor a name with a plan link. */
  bad: number[];
}

/**
 * A list pasted from a chat or a spreadsheet, one student a line: the name, then the plan's link (a
 * whole address or its fragment), with spaces, a tab, a comma, a colon or a dash between them.
 */
export function readPastedList(text: string): PastedList {
  const list: PastedList = { students: [], bad: [] };
  text.split(/\r?\n/).forEach((line, i) => {
    if (!line.trim()) return;
    const at = line.indexOf('#/plan?');
    // The link begins where its address does: after the last space, comma or the like before the
    // fragment, or at its "http" even with a comma straight before it ("Amina,https://...").
    const before = at < 0 ? '' : line.slice(0, at);
    const web = before.search(/https?:\/\/\S*$/);
    const begins = at < 0 ? -1 : web >= 0 ? web : before.search(/[^\s,;|]*$/);
    const plan = at < 0 ? null : readPlanLink(line.slice(at).split(/\s/)[0]);
    const name = begins < 0 ? null : cleanName(line.slice(0, begins).replace(/[\s,;:|\-–—]+$/, ''));
    if (plan && name) list.students.push({ name, plan });
    else list.bad.push(i + 1);
  });
  return list;
}
