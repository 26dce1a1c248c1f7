// The lesson as a teacher sets it in the Today form: the sabaq by level (five lines, half a page, a
// page, or an amount typed), the sabqi as the last K days or the last K lessons, and the manzil by C
// days a round or growing from half a para to a para.
import { el, writeText } from '../../dom.ts';
import { DAY_TEXTS, type DayTexts } from '../../i18n/day/index.ts';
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
  relabel(lang: Lang): void;
}

type Words = DayTexts['lessons'];

/** A select whose options are named in the language as it is relabelled. */
function select(id: string, options: [string, (words: Words) => string][]) {
  const nodes = options.map(([value]) => el('option', { attrs: { value } }));
  const node = el('select', { id, class: 'ayah-sel' }, nodes);
  const relabel = (words: Words) =>
    nodes.forEach((option, i) => {
      writeText(option, options[i][1](words));
    });
  return { node, relabel };
}

/** The three choices; a level fills the amount and its unit, and an amount typed picks its level. */
export function lessonControls(
  budget: HTMLInputElement,
  unit: HTMLSelectElement,
  cycle: HTMLInputElement,
): LessonControls {
  let lang: Lang = 'bn';
  const levels = select('day-level', [
    ...LEVELS.map(
      ({ key }, i) => [key, (words: Words) => words.levels[i]] as [string, (words: Words) => string],
    ),
    ['other', (words) => words.other],
  ]);
  const sabqi = select('day-sabqi-by', [
    ['lessons', (words) => words.byLessons],
    ['days', (words) => words.byDays],
  ]);
  const manzils = select('day-manzil', [
    ['cycle', (words) => words.byCycle],
    ['grow', (words) => words.grow],
  ]);
  const [level, sabqiBy, manzil] = [levels.node, sabqi.node, manzils.node];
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
    relabel(next) {
      lang = next;
      const words = DAY_TEXTS[lang].lessons;
      for (const choice of [levels, sabqi, manzils]) choice.relabel(words);
      levelOf();
    },
  };
}
