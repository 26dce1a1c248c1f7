// The lesson as a teacher sets it in the Today form: the sabaq by level (five lines, half a page, a
// page, or an amount typed), the sabqi as the last K days or the last K lessons, and the manzil by C
// days a round or growing from half a para to a para.
import { el } from '../../dom.ts';
import { DAY_TEXTS } from '../../i18n/day/index.ts';
import { formatNumber } from '../../i18n/digits.ts';
import type { Lang } from '../../i18n/lang.ts';
import type { DayLink } from '../../links/day-link.ts';
import type { SabqiBy } from '../../plan/hifz-day.ts';

const LEVELS = [
  { key: 'lines:5', unit: 'lines', amount: 5 },
  { key: 'pages:0.5', unit: 'pages', amount: 0.5 },
  { key: 'pages:1', unit: 'pages', amount: 1 },
] as const;

export interface LessonControls {
  level: HTMLSelectElement;
  sabqiBy: HTMLSelectElement;
  manzil: HTMLSelectElement;
  fill(link: DayLink): void;
  read(): { grow?: true; sabqiBy?: SabqiBy };
}

function select(id: string, options: [string, string][]): HTMLSelectElement {
  return el(
    'select',
    { id, class: 'ayah-sel' },
    options.map(([value, text]) => el('option', { text, attrs: { value } })),
  );
}

/** The three choices; a level fills the amount and its unit, and an amount typed picks its level. */
export function lessonControls(
  lang: Lang,
  budget: HTMLInputElement,
  unit: HTMLSelectElement,
  cycle: HTMLInputElement,
): LessonControls {
  const words = DAY_TEXTS[lang].lessons;
  const level = select('day-level', [
    ...LEVELS.map(({ key }, i) => [key, words.levels[i]] as [string, string]),
    ['other', words.other],
  ]);
  const sabqiBy = select('day-sabqi-by', [
    ['lessons', words.byLessons],
    ['days', words.byDays],
  ]);
  const manzil = select('day-manzil', [
    ['cycle', words.byCycle],
    ['grow', words.grow],
  ]);
  const levelOf = () => {
    const typed = `${unit.value}:${budget.value}`;
    const found = LEVELS.find(({ unit: u, amount }) => typed === `${u}:${formatNumber(amount, lang)}`);
    level.value = found?.key ?? 'other';
  };
  level.addEventListener('change', () => {
    const chosen = LEVELS.find(({ key }) => key === level.value);
    if (!chosen) return budget.focus();
    budget.value = formatNumber(chosen.amount, lang);
    unit.value = chosen.unit;
  });
  budget.addEventListener('input', levelOf);
  unit.addEventListener('change', levelOf);
  // A growing manzil has no C of its own.
  manzil.addEventListener('change', () => {
    cycle.disabled = manzil.value === 'grow';
  });
  return {
    level,
    sabqiBy,
    manzil,
    fill(link) {
      levelOf();
      sabqiBy.value = link.sabqiBy ?? 'lessons';
      manzil.value = link.grow ? 'grow' : 'cycle';
      cycle.disabled = !!link.grow;
    },
    read() {
      return {
        ...(manzil.value === 'grow' && { grow: true as const }),
        ...(sabqiBy.value === 'days' && { sabqiBy: 'days' as const }),
      };
    },
  };
}
