// A teacher's class sheet in the address fragment: the sheet's date and language, then each student's
// name and plan. The names are the teacher's own words and stay in the link, so reading is strict: a
// fixed order of keys, percent-encoded values, names of bounded length without control characters, a
// plan each that reads as a day link does, at most MAX_STUDENTS, and a bounded length.
import { isLang, type Lang } from '../i18n/lang.ts';
import { type IsoDate, parseDate } from '../plan/dates.ts';
import { type DayLink, readDayQuery, readPlanLink, writeDayQuery } from './day-link.ts';

export const MAX_STUDENTS = 40;
/** Characters of a name, counted as a reader counts them (code points, not UTF-16 units). */
export const MAX_NAME = 60;
/** Every student's name at its longest in four-byte characters, and a plan each, fit below this. */
const MAX_LENGTH = 40_000;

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
}

/** The name as a sheet keeps it, spaces around it taken off, or null when it is no name. */
export function cleanName(text: string): string | null {
  const name = text.trim();
  const length = [...name].length;
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused
  if (length === 0 || length > MAX_NAME || /[\u0000-\u001f\u007f-\u009f]/.test(name)) return null;
  return name;
}

/** A student's plan as the sheet writes it: the day link's query without `view`, the day or the language. */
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

/** The class sheet in the fragment, or null unless every part of it is well formed. */
export function readClassLink(hash: string): ClassSheet | null {
  if (hash.length > MAX_LENGTH) return null;
  const match = /^#\/plan\?view=class((?:&[a-z]+=[A-Za-z0-9%._~!*'()-]*)*)$/.exec(hash);
  if (!match) return null;
  const pairs = match[1]
    .split('&')
    .slice(1)
    .map((pair) => pair.split('=') as [string, string]);
  const sheet: ClassSheet = { date: null, lang: null, students: [] };
  let i = 0;
  if (pairs[i]?.[0] === 'date') {
    sheet.date = parseDate(pairs[i++][1]);
    if (!sheet.date) return null;
  }
  if (pairs[i]?.[0] === 'lang') {
    const lang = pairs[i++][1];
    if (!isLang(lang)) return null;
    sheet.lang = lang;
  }
  for (; i < pairs.length; i += 2) {
    const [nameKey, nameText] = pairs[i];
    const [planKey, planValue] = pairs[i + 1] ?? [];
    if (nameKey !== 'n' || planKey !== 'p' || sheet.students.length === MAX_STUDENTS) return null;
    const name = cleanName(decoded(nameText) ?? '');
    const query = decoded(planValue);
    const plan = query && !/(^|&)(view|day|date|lang)=/.test(query) ? readDayQuery(query, true) : null;
    if (name === null || plan === null) return null;
    sheet.students.push({ name, plan });
  }
  return sheet;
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
    // The link begins where its address does: after the last space before the fragment.
    const begins = at < 0 ? -1 : line.slice(0, at).search(/\S*$/);
    const plan = at < 0 ? null : readPlanLink(line.slice(at).split(/\s/)[0]);
    const name = begins < 0 ? null : cleanName(line.slice(0, begins).replace(/[\s,;:|\-–—]+$/, ''));
    if (plan && name) list.students.push({ name, plan });
    else list.bad.push(i + 1);
  });
  return list;
}
