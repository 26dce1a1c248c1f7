/*
 * Tests the links that carry a student's day, a student's plan and a class sheet, mostly by
 * writing a value, reading it back and comparing. The day and class helpers go through the shared
 * route reader and narrow its result to one view. EXAMPLE and link are the same day as text and as
 * value, and most refusal rows spoil one part of a good link. The class tests reuse that plan
 * without its day and language, encode it inside each student's pair, and end with the student
 * limit and lists pasted as text.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  cleanName,
  MAX_NAME,
  MAX_STUDENTS,
  readPastedList,
  writeClassLink,
} from '../../src/links/class-link.ts';
import { type DayLink, readPlanLink } from '../../src/links/day-link.ts';
import { readRoute, writeLink } from '../../src/links/route.ts';

/** The day a link opens, without the view's name, or null when it opens no whole day. */
function readDayLink(hash: string): DayLink | null {
  const route = readRoute(hash);
  if (route?.view !== 'day') return null;
  // The view has to go because the tests compare with toEqual, where an extra key would fail
  // against a DayLink value.
  const { view: _, ...link } = route;
  return link;
}
const writeDayLink = (link: DayLink) => writeLink({ view: 'day', ...link });

function readClassLink(hash: string) {
  const route = readRoute(hash);
  if (route?.view !== 'class') return null;
  // The count of students left out is dropped here, so the tests about the limit call readRoute
  // themselves.
  const { date, lang, students } = route;
  return { date, lang, students };
}

/**
 * The refusal rows below edit this text with replace, which changes nothing when its search text
 * is absent. A change to a key or value here must be carried into those rows, or they would test
 * an unspoilt link.
 */
const EXAMPLE = '#/plan?view=day&mode=hj&from=114:1&pages=1&start=2027-01-02&date=2027-02-01&k=7&cycle=30';
/**
 * This is the value EXAMPLE stands for. Keys missing from the link, such as to, days and lang, are
 * null here, rest is an empty list and snap is 'ayah'.
 */
const link: DayLink = {
  plan: {
    mode: 'hj',
    from: { s: 114, a: 1 },
    to: null,
    budget: { unit: 'pages', amount: 1 },
    days: null,
    start: '2027-01-02',
    rest: [],
    snap: 'ayah',
  },
  at: { date: '2027-02-01' },
  k: 7,
  cycle: 30,
  lang: null,
};

describe('the day link', () => {
  it('writes and reads the day link of the example', () => {
    expect(writeDayLink(link)).toBe(EXAMPLE);
    expect(readDayLink(EXAMPLE)).toEqual(link);
  });

  it('writes every key in a fixed order and reads them in any order', () => {
    // Sets each optional part that the example leaves out, so the expected text shows where to,
    // days, rest, snap and lang go. It also gives the day by number instead of by date.
    const full: DayLink = {
      plan: {
        mode: 'mj',
        from: { s: 2, a: 255 },
        to: { s: 18, a: 110 },
        budget: { unit: 'lines', amount: 12 },
        days: 400,
        start: '2027-03-01',
        rest: ['fri', 'sat'],
        snap: 'page',
      },
      at: { day: 33 },
      k: 1,
      cycle: 3650,
      lang: 'ur',
    };
    const hash = writeDayLink(full);
    expect(hash).toBe(
      '#/plan?view=day&mode=mj&from=2:255&to=18:110&lines=12&days=400&start=2027-03-01&rest=fri,sat&snap=page&day=33&k=1&cycle=3650&lang=ur',
    );
    expect(readDayLink(hash)).toEqual(full);
    // The prefix "#/plan?" is seven characters, so slice(7) leaves the pairs alone. Reversed, lang
    // comes first and view last.
    const shuffled = `#/plan?${hash.slice(7).split('&').reverse().join('&')}`;
    expect(readDayLink(shuffled)).toEqual(full);
  });

  it.each([
    ['the last K calendar days', 'sabqi=days&cycle=30', 'days', false],
    ['the last K lessons, said', 'sabqi=lessons&cycle=30', 'lessons', false],
    ['the last K lessons, unsaid', 'cycle=30', 'lessons', false],
    ['a manzil that grows', 'manzil=grow', 'lessons', true],
  ])('reads a sabqi and manzil as teachers set them: %s', (_, keys, sabqi, grow) => {
    // The keys take the place of cycle=30 instead of following it, because a growing manzil beside
    // a C is refused.
    const read = readDayLink(EXAMPLE.replace('cycle=30', keys));
    // An absent sabqiBy counts as lessons and an absent grow as false, so the said and unsaid
    // forms both come out as ['lessons', false].
    expect([read?.sabqiBy ?? 'lessons', read?.grow ?? false]).toEqual([sabqi, grow]);
    // Written back, the link says the same in the fewest words.
    expect(readDayLink(writeDayLink(read as DayLink))).toEqual(read);
  });

  it('takes K, C and the day as they default: 7, 30 and today', () => {
    expect(readDayLink('#/plan?view=day&mode=hj&from=78:1&pages=0.5')).toMatchObject({
      at: null,
      k: 7,
      cycle: 30,
      lang: null,
      plan: { start: null, budget: { unit: 'pages', amount: 0.5 } },
    });
  });

  it('reads back whatever it writes', () => {
    // The ranges keep to values a link can carry: ayah 1 exists in each surah, and at most six
    // rest days are drawn because a week of seven is refused.
    fc.assert(
      fc.property(
        fc.record({
          mode: fc.constantFrom('hj', 'mj' as const),
          s: fc.integer({ min: 1, max: 114 }),
          lines: fc.integer({ min: 1, max: 9060 }),
          day: fc.integer({ min: 1, max: 3650 }),
          k: fc.integer({ min: 1, max: 3650 }),
          cycle: fc.integer({ min: 1, max: 3650 }),
          grow: fc.boolean(),
          byDays: fc.boolean(),
          rest: fc.subarray(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const, { maxLength: 6 }),
        }),
        ({ mode, s, lines, day, k, cycle, grow, byDays, rest }) => {
          // With grow drawn as true and cycle as 400, the value holds 30: the link carries no C,
          // and the reader fills in its default. The flags grow and sabqiBy are added only when
          // drawn, as an absent flag is how a link value says the default.
          const value: DayLink = {
            ...link,
            plan: { ...link.plan, mode, from: { s, a: 1 }, budget: { unit: 'lines', amount: lines }, rest },
            at: { day },
            k,
            // A growing manzil has no C of its own; the link leaves it out.
            cycle: grow ? 30 : cycle,
            ...(grow && { grow }),
            ...(byDays && { sabqiBy: 'days' as const }),
            lang: 'bn',
          };
          const read = readDayLink(writeDayLink(value));
          // The order of the rest days is not held: any array passes here, and the sorted lists
          // are compared next.
          expect(read).toMatchObject({ ...value, plan: { ...value.plan, rest: expect.any(Array) } });
          expect([...(read?.plan.rest ?? [])].sort()).toEqual([...rest].sort());
        },
      ),
    );
  });

  // Several rows sit just past a limit: surah 114 has six ayat and surah 2 has 286, so 114:7 and
  // 2:287 do not exist, and K stops at 3650. The row for a plan in N days swaps the pages for
  // days, which leaves it without a daily amount.
  it.each([
    ['no view', EXAMPLE.replace('view=day&', '')],
    ['another view', EXAMPLE.replace('view=day', 'view=week')],
    ['a key twice', `${EXAMPLE}&k=3`],
    ['an unknown key', `${EXAMPLE}&x=1`],
    ['both day and date', `${EXAMPLE}&day=3`],
    ['both pages and lines', `${EXAMPLE}&lines=3`],
    ['no budget', EXAMPLE.replace('pages=1&', '')],
    ['a plan in N days', EXAMPLE.replace('pages=1', 'days=30')],
    ['no such ayah', EXAMPLE.replace('114:1', '114:7')],
    ['no such last ayah', `${EXAMPLE}&to=2:287`],
    ['no mode', EXAMPLE.replace('mode=hj&', '')],
    ['the Qaida mode', EXAMPLE.replace('mode=hj', 'mode=mk')],
    ['a budget out of range', EXAMPLE.replace('pages=1', 'pages=605')],
    ['part of a line', EXAMPLE.replace('pages=1', 'lines=1.5')],
    ['K = 0', EXAMPLE.replace('k=7', 'k=0')],
    ['K too large', EXAMPLE.replace('k=7', 'k=3651')],
    ['C with a sign', EXAMPLE.replace('cycle=30', 'cycle=-3')],
    ['day 0', EXAMPLE.replace('date=2027-02-01', 'day=0')],
    ['a date not in the calendar', EXAMPLE.replace('2027-02-01', '2027-02-30')],
    ['a start not in the calendar', EXAMPLE.replace('2027-01-02', '2027-13-02')],
    ['an unknown rest day', `${EXAMPLE}&rest=fri,xyz`],
    ['a rest day twice', `${EXAMPLE}&rest=fri,fri`],
    ['every day a rest day', `${EXAMPLE}&rest=mon,tue,wed,thu,fri,sat,sun`],
    ['an unknown language', `${EXAMPLE}&lang=fr`],
    ['capitals', EXAMPLE.replace('mode=hj', 'mode=HJ')],
    ['markup', `${EXAMPLE}&lang=<b>`],
    ['native digits', EXAMPLE.replace('k=7', 'k=٧')],
    ['a Tracker link', '#/tracker?mode=hj&from=18:10&pages=5&lang=en'],
    ['too long', `${EXAMPLE}&to=1:1${'&'.repeat(200)}`],
    ['an empty value', EXAMPLE.replace('k=7', 'k=')],
    ['a manzil of another kind', `${EXAMPLE}&manzil=fast`],
    ['a growing manzil beside a C', `${EXAMPLE}&manzil=grow`],
    ['a sabqi counted in weeks', `${EXAMPLE}&sabqi=weeks`],
  ])('takes no whole day from a link with %s', (_, hash) => {
    // Null also comes back when the route opens another view, so the Tracker row says that the
    // link is no day, not that readRoute refuses it.
    expect(readDayLink(hash)).toBeNull();
  });
});

describe("a student's plan link", () => {
  it.each([
    ['a day link', EXAMPLE],
    ['a whole address', `https://example.org/app/${EXAMPLE}`],
    ["a plan's own link by pace", EXAMPLE.replace('view=day&', '')],
  ])('reads %s, leaving the day and language to the sheet', (_, text) => {
    // All three texts give the same plan. The example's own date, 2027-02-01, must be gone from
    // the result, while k and cycle stay with the plan.
    expect(readPlanLink(text)).toEqual({ ...link, at: null, lang: null });
  });

  it.each([
    ['no fragment', 'https://example.org/'],
    ['a plan in N days', '#/plan?mode=hj&from=114:1&days=30'],
    ['a broken link', `${EXAMPLE}&k=0`],
  ])('refuses %s', (_, text) => {
    expect(readPlanLink(text)).toBeNull();
  });
});

describe('the class sheet link', () => {
  const plan = { ...link, at: null, lang: null };
  // The tests below count on four students here: they repeat the student part MAX_STUDENTS / 4
  // times to fill a sheet exactly. Adding or removing one breaks that sum.
  const sheet = {
    date: '2027-02-01',
    lang: 'bn' as const,
    students: [
      { name: 'Amina', plan },
      { name: 'আব্দুল্লাহ ইবনে উমর', plan: { ...plan, k: 3 } },
      { name: '<img src=x onerror=alert(1)> & "Yusuf"', plan: { ...plan, cycle: 10 } },
      { name: 'زینب‌بی‌بی', plan },
    ],
  };

  it('keeps every name exactly, markup, spaces inside and joiners included', () => {
    const hash = writeClassLink(sheet);
    // Each plan is percent-encoded as a single value. Its own "=" and "&" become %3D and %26, so
    // they cannot be taken for the keys of the sheet.
    expect(hash).toMatch(/^#\/plan\?view=class&date=2027-02-01&lang=bn&n=Amina&p=mode%3Dhj%26from%3D114%3A1/);
    expect(hash).not.toMatch(/[<>"\s]/);
    expect(readClassLink(hash)).toEqual(sheet);
  });

  it('reads the date and the language wherever they stand', () => {
    const hash = writeClassLink(sheet);
    // Date and language move behind the last student and swap places. The n and p pairs keep their
    // order, since a plan belongs to the name before it.
    const moved = hash.replace('&date=2027-02-01&lang=bn', '').concat('&lang=bn&date=2027-02-01');
    expect(moved).not.toBe(hash);
    expect(readClassLink(moved)).toEqual(sheet);
  });

  it('carries a name with half a surrogate pair as a well-formed one', () => {
    const name = cleanName('Ali \uD83D and \uDE00');
    // Both halves stand alone here, and each becomes U+FFFD. JavaScript's encodeURIComponent
    // throws on a lone surrogate, so such a name has to be mended before it can be
    // percent-encoded.
    expect(name).toBe('Ali \uFFFD and \uFFFD');
    // The fallback to an empty string is for the type checker; the line above has already shown
    // that the name is not null.
    const hash = writeClassLink({ date: null, lang: null, students: [{ name: name ?? '', plan }] });
    expect(readClassLink(hash)?.students[0].name).toBe(name);
    // A whole pair stays as it is.
    expect(cleanName('😀')).toBe('😀');
  });

  it('reads an empty sheet and one without date or language', () => {
    expect(readClassLink('#/plan?view=class')).toEqual({ date: null, lang: null, students: [] });
  });

  // The limit is tested on both sides, at MAX_NAME and one past it. The script letter takes two
  // UTF-16 units, so a check on the string's length would see 120 for sixty letters and wrongly
  // refuse them.
  it('cleans a name: spaces around it go, control characters and overlong names are refused', () => {
    expect(cleanName('  Amina  ')).toBe('Amina');
    expect(cleanName('')).toBeNull();
    expect(cleanName('   ')).toBeNull();
    expect(cleanName('A\nB')).toBeNull();
    expect(cleanName('x'.repeat(MAX_NAME))).toHaveLength(MAX_NAME);
    expect(cleanName('x'.repeat(MAX_NAME + 1))).toBeNull();
    // Counted in characters: sixty four-byte letters are a name.
    expect(cleanName('𝒜'.repeat(MAX_NAME))).not.toBeNull();
  });

  // Built in the describe body, not in a test, because the rows of it.each need it while the tests
  // are being collected.
  const good = writeClassLink(sheet);
  // Runs from the first name to the end of the link: all four pairs, without view, date or
  // language, so it can be repeated behind a bare class link.
  const studentPart = good.slice(good.indexOf('&n='));
  // Since replace changes only the first match, the rows that edit a name or a plan spoil the
  // first student, and one bad student must refuse the whole sheet. The last row fills the limit
  // and then adds a name without a plan: pairs beyond the limit are left out of the sheet but
  // still have to be well formed.
  it.each([
    ['a name without a plan', good.replace(/&p=[^&]*$/, '')],
    ['a plan without a name', good.replace('&n=Amina', '')],
    ['pairs out of order', good.replace('n=Amina&p=', 'p=')],
    ['a broken percent escape', good.replace('n=Amina', 'n=Amina%E0%A4')],
    ['a name with a new line', good.replace('n=Amina', 'n=Ami%0Ana')],
    ['an empty name', good.replace('n=Amina', 'n=')],
    ['a student plan with its own day', good.replace('p=mode', 'p=day%3D3%26mode')],
    ['a student plan out of range', good.replace('from%3D114%3A1', 'from%3D114%3A9')],
    ['a date not in the calendar', good.replace('2027-02-01', '2027-02-29')],
    ['an unknown language', good.replace('lang=bn', 'lang=xx')],
    ['an unknown key', `${good}&x=1`],
    ['raw markup', good.replace('n=Amina', 'n=<b>')],
    [
      'a broken pair past the first forty',
      `#/plan?view=class${studentPart.repeat(MAX_STUDENTS / 4)}&n=x&n=y`,
    ],
  ])('ignores a sheet with %s', (_, hash) => {
    expect(readClassLink(hash)).toBeNull();
  });

  it('takes as many students as it allows', () => {
    const full = `#/plan?view=class${studentPart.repeat(MAX_STUDENTS / 4)}`;
    expect(readClassLink(full)?.students).toHaveLength(MAX_STUDENTS);
    // A full sheet with nobody left out has no over key at all, not a zero.
    expect(readRoute(full)).not.toHaveProperty('over');
  });

  it.each([
    [MAX_STUDENTS + 1, 1],
    [1000, 1000 - MAX_STUDENTS],
  ])('keeps the first forty of a link of %i students and counts the %i left out', (count, left) => {
    const names = Array.from({ length: count }, (_, i) => `Student ${i + 1}`);
    const hash = writeClassLink({ date: null, lang: null, students: names.map((name) => ({ name, plan })) });
    const route = readRoute(hash);
    // The view check narrows the route's type. If the link opened nothing or another view, the
    // value would be false and the comparison would fail. Of 1000 students the first forty stay,
    // in order, and 960 are counted.
    expect(route?.view === 'class' && route.students.map((student) => student.name)).toEqual(
      names.slice(0, MAX_STUDENTS),
    );
    expect(route?.view === 'class' && route.over).toBe(left);
  });
});

describe('a pasted list of students', () => {
  const plan = { ...link, at: null, lang: null };
  it('reads a name and a link a line, whatever stands between them, and says which lines it could not', () => {
    // The lines are joined with CRLF, as some systems paste them. A tab, a comma or a spaced
    // hyphen stands between name and link, and none of these may end up in the name.
    const text = [
      `Amina Rahman\thttps://example.org/app/${EXAMPLE}`,
      '',
      `আব্দুল্লাহ, ${EXAMPLE}`,
      `  Yusuf <b>Ali</b> - ${EXAMPLE.replace('view=day&', '')}  `,
      'Maryam without a link',
      `${EXAMPLE}`,
      `Zainab ${EXAMPLE.replace('114:1', '114:9')}`,
    ].join('\r\n');
    // Bad lines are numbered from 1 in the pasted text. The blank second line is not reported but
    // still counts, so the line without a link is 5, the one without a name 6 and the one with
    // ayah 114:9 is 7.
    expect(readPastedList(text)).toEqual({
      students: [
        { name: 'Amina Rahman', plan },
        { name: 'আব্দুল্লাহ', plan },
        { name: 'Yusuf <b>Ali</b>', plan },
      ],
      bad: [5, 6, 7],
    });
  });
});
