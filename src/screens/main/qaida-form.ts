// The Qaida panel's form: both segments laid out from the entries, only the chosen one visible. The
// panel wires it; nothing here listens to anything.
import { el } from '../../dom.ts';
import { formatNumber } from '../../i18n/digits.ts';
import { qaidaHint, qaidaTexts } from '../../qaida/counts.ts';
import { QAIDA_FIRST_PAGE, QAIDA_INDEX, QAIDA_LAST_PAGE } from '../../qaida/index.gen.ts';
import { state } from '../../state.ts';
import { type Field, qaidaState } from './qaida-entries.ts';

const QUICK_COUNTS = [1, 2, 3, 5, 6];

/** The panel's texts and numbers follow the screen's language. */
export const DT = () => qaidaTexts(state.lang);
const DNUM = (n: number) => formatNumber(n, state.lang);

/** A labelled control that edits one field of qaidaState. */
function field(key: Field, label: string, control: HTMLElement, extra?: HTMLElement): HTMLElement {
  control.id = `droos-${key}`;
  control.dataset.droos = key;
  return el('div', { class: 'dr-field' }, [
    el('label', { text: label, attrs: { for: control.id } }),
    control,
    extra,
  ]);
}

function pageSelect(pages: number[], selected: string): HTMLSelectElement {
  const page = DT().page;
  return el(
    'select',
    { class: 'dr-control' },
    pages.map((p) => {
      const value = String(p);
      return el('option', {
        text: `${page} ${DNUM(p)}`,
        attrs: value === selected ? { value, selected: '' } : { value },
      });
    }),
  );
}

/**
 * The word fields run right to left in every language, which would turn "e.g. ا" into "ا .e.g";
 * isolated, a placeholder keeps the direction of its own first letter.
 */
function isolate(text: string): string {
  return `\u2068${text}\u2069`;
}

function wordField(key: 'sw' | 'ew', label: string, placeholder: string): HTMLElement {
  const listId = `droos-${key}-list`;
  const input = el('input', {
    class: 'dr-control dr-word',
    attrs: {
      type: 'text',
      dir: 'rtl',
      lang: 'ar',
      list: listId,
      placeholder: isolate(placeholder),
      value: qaidaState[key],
      autocomplete: 'off',
      spellcheck: 'false',
    },
  });
  return field(key, label, input, el('datalist', { id: listId }));
}

function numberInput(value: string, placeholder?: string): HTMLInputElement {
  const attrs: Record<string, string> = { type: 'text', inputmode: 'numeric', autocomplete: 'off', value };
  if (placeholder) attrs.placeholder = placeholder;
  return el('input', { class: 'dr-control', attrs });
}

export function pressed(on: boolean): string {
  return on ? 'true' : 'false';
}

export function button(text: string, attrs: Record<string, string>, cls = 'dr-btn'): HTMLButtonElement {
  return el('button', { class: cls, text, attrs: { type: 'button', ...attrs } });
}

function output(which: 'range' | 'fwd'): HTMLElement {
  // Focused by script once it holds a result, so a screen reader reads it; never a Tab stop.
  return el('div', { class: 'dr-out', attrs: { 'data-out': which, tabindex: '-1' } });
}

/** Lays out both segments of the form from qaidaState; only the chosen one is visible. */
export function buildCalcHTML(): HTMLElement {
  const t = DT();
  const isRange = qaidaState.sub === 'range';
  const indexed = QAIDA_INDEX.map((rec) => rec.p);
  const forwardPages: number[] = [];
  for (let p = QAIDA_FIRST_PAGE; p <= QAIDA_LAST_PAGE; p++) forwardPages.push(p);

  const segBar = el('div', { class: 'dr-segbar' }, [
    button(t.rangeTab, { 'data-seg': 'range', 'aria-pressed': pressed(isRange) }, 'dr-btn dr-segbtn'),
    button(t.forwardTab, { 'data-seg': 'fwd', 'aria-pressed': pressed(!isRange) }, 'dr-btn dr-segbtn'),
  ]);

  const range = el('section', { class: 'dr-seg', attrs: { 'aria-label': t.rangeTab } }, [
    el('h3', { class: 'dr-seg-title', text: t.rangeTitle }),
    field('sp', t.startPage, pageSelect(indexed, qaidaState.sp)),
    wordField('sw', t.startWord, t.startWordPlaceholder),
    field('ep', t.endPage, pageSelect(indexed, qaidaState.ep)),
    wordField('ew', t.endWord, t.endWordPlaceholder),
    button(t.calculate, { 'data-calc': 'range' }, 'dr-btn dr-calc'),
    output('range'),
    el('p', { class: 'dr-hint', text: qaidaHint(state.lang) }),
  ]);
  range.hidden = !isRange;
  // A first build shows the first indexed page in both drop-downs; keep that as the choice.
  const firstPage = indexed.length ? String(indexed[0]) : '';
  if (!qaidaState.sp) qaidaState.sp = firstPage;
  if (!qaidaState.ep) qaidaState.ep = firstPage;

  const quick = el(
    'div',
    { class: 'dr-quickrow', attrs: { role: 'group', 'aria-label': t.forwardPageCount } },
    QUICK_COUNTS.map((n) =>
      button(
        `${DNUM(n)} ${t.pagesUnit}`,
        { 'data-quick': String(n), 'aria-pressed': pressed(String(n) === qaidaState.fc) },
        'dr-btn dr-quick',
      ),
    ),
  );
  const count = numberInput(qaidaState.fc, t.customCount);
  count.id = 'droos-fc';
  count.dataset.droos = 'fc';

  const forward = el('section', { class: 'dr-seg', attrs: { 'aria-label': t.forwardTab } }, [
    el('h3', { class: 'dr-seg-title', text: t.forwardTitle }),
    field('fsp', t.forwardStartPage, pageSelect(forwardPages, qaidaState.fsp)),
    field('fsl', t.forwardStartLine, numberInput(qaidaState.fsl)),
    field('fsw', t.forwardStartWord, numberInput(qaidaState.fsw)),
    el('div', { class: 'dr-field' }, [
      el('label', { text: t.forwardPageCount, attrs: { for: count.id } }),
      quick,
      count,
    ]),
    button(t.calculate, { 'data-calc': 'fwd' }, 'dr-btn dr-calc'),
    output('fwd'),
  ]);
  forward.hidden = isRange;

  return el('div', { class: 'dr-form' }, [segBar, range, forward]);
}
