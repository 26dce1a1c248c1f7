// The Qaida panel, shown in place of the Tracker's input card in mode mk. The viewer's heading is
// built once; the form below it is rebuilt from droosSt whenever the panel is shown again, the
// language changes or the segment changes, so what the user entered survives every rebuild.
import { byKey, el, hide, show } from '../dom.ts';
import { formatNumber } from '../i18n/digits.ts';
import {
  DROOS_HEADING,
  type DroosOutcome,
  droosFwdCalc,
  droosHint,
  droosRangeCalc,
  droosTexts,
} from '../qaida/counts.ts';
import { DROOS_INDEX, DROOS_MAX, DROOS_MIN } from '../qaida/index.gen.ts';
import { droosPageWords } from '../qaida/lookup.ts';
import { state } from '../state.ts';

/** What the user entered in the panel, as text; lives for the whole run and is never reset. */
export interface DroosState {
  /** "range" shows the range count; anything else the forward count. */
  sub: string;
  sp: string;
  sw: string;
  ep: string;
  ew: string;
  fsp: string;
  fsl: string;
  fsw: string;
  fc: string;
  /** Clipboard text of the last forward count; empty after a rejected one. */
  lastCopy: string;
}

export const droosSt: DroosState = {
  sub: 'range',
  sp: '',
  sw: '',
  ep: '',
  ew: '',
  fsp: String(DROOS_MIN),
  fsl: '',
  fsw: '',
  fc: '1',
  lastCopy: '',
};

type Field = 'sp' | 'sw' | 'ep' | 'ew' | 'fsp' | 'fsl' | 'fsw' | 'fc';

const VIEWER = 'droos-viewer';
const QUICK_COUNTS = [1, 2, 3, 5, 6];

/** The panel's texts and numbers follow the screen's language. */
const DT = () => droosTexts(state.lang);
const DNUM = (n: number) => formatNumber(n, state.lang);

/** The calculator card, once the viewer has been built. */
let card: HTMLElement | null = null;

/** Shows the Qaida viewer in mode mk and the Tracker's input card in the other modes. */
export function applyModeView(): void {
  if (state.mode === 'mk') {
    hide('input1-card');
    hide('result1');
    renderDroos();
    show(VIEWER);
  } else {
    hide(VIEWER);
    show('input1-card');
  }
}

/** Builds the viewer the first time; afterwards only the form is rebuilt. */
export function renderDroos(): void {
  const viewer = byKey(VIEWER);
  if (!viewer) return;
  if (!card) {
    card = el('div', { class: 'dr-card' });
    viewer.replaceChildren(
      el('header', { class: 'dr-head', attrs: { lang: 'ar', dir: 'rtl' } }, [
        el('h2', { class: 'dr-heading', text: DROOS_HEADING.title }),
        el('p', { class: 'dr-credit', text: DROOS_HEADING.credit }),
      ]),
      card,
      el('p', { class: 'dr-closing', text: DROOS_HEADING.closing, attrs: { lang: 'ar', dir: 'rtl' } }),
    );
  }
  droosRebuild();
}

/** Replaces the form by a fresh one from droosSt, in the current language, with empty output areas. */
export function droosRebuild(): void {
  if (!card) return;
  const form = buildCalcHTML();
  card.replaceChildren(form);
  wireCalc(form);
}

/** A labelled control that edits one field of droosSt. */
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
      value: droosSt[key],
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

function pressed(on: boolean): string {
  return on ? 'true' : 'false';
}

function button(text: string, attrs: Record<string, string>, cls = 'dr-btn'): HTMLButtonElement {
  return el('button', { class: cls, text, attrs: { type: 'button', ...attrs } });
}

function output(which: 'range' | 'fwd'): HTMLElement {
  // Focused by script once it holds a result, so a screen reader reads it; never a Tab stop.
  return el('div', { class: 'dr-out', attrs: { 'data-out': which, tabindex: '-1' } });
}

/** Lays out both segments of the form from droosSt; only the chosen one is visible. */
export function buildCalcHTML(): HTMLElement {
  const t = DT();
  const isRange = droosSt.sub === 'range';
  const indexed = DROOS_INDEX.map((rec) => rec.p);
  const forwardPages: number[] = [];
  for (let p = DROOS_MIN; p <= DROOS_MAX; p++) forwardPages.push(p);

  const segBar = el('div', { class: 'dr-segbar' }, [
    button(t.seg_range, { 'data-seg': 'range', 'aria-pressed': pressed(isRange) }, 'dr-btn dr-segbtn'),
    button(t.seg_fwd, { 'data-seg': 'fwd', 'aria-pressed': pressed(!isRange) }, 'dr-btn dr-segbtn'),
  ]);

  const range = el('section', { class: 'dr-seg', attrs: { 'aria-label': t.seg_range } }, [
    el('h3', { class: 'dr-seg-title', text: t.t_range }),
    field('sp', t.sp, pageSelect(indexed, droosSt.sp)),
    wordField('sw', t.sw, t.ph_sw),
    field('ep', t.ep, pageSelect(indexed, droosSt.ep)),
    wordField('ew', t.ew, t.ph_ew),
    button(t.calc, { 'data-calc': 'range' }, 'dr-btn dr-calc'),
    output('range'),
    el('p', { class: 'dr-hint', text: droosHint(state.lang) }),
  ]);
  range.hidden = !isRange;
  // A first build shows the first indexed page in both drop-downs; keep that as the choice.
  const firstPage = indexed.length ? String(indexed[0]) : '';
  if (!droosSt.sp) droosSt.sp = firstPage;
  if (!droosSt.ep) droosSt.ep = firstPage;

  const quick = el(
    'div',
    { class: 'dr-quickrow', attrs: { role: 'group', 'aria-label': t.fc } },
    QUICK_COUNTS.map((n) =>
      button(
        `${DNUM(n)} ${t.pages_unit}`,
        { 'data-quick': String(n), 'aria-pressed': pressed(String(n) === droosSt.fc) },
        'dr-btn dr-quick',
      ),
    ),
  );
  const count = numberInput(droosSt.fc, t.ph_custom);
  count.id = 'droos-fc';
  count.dataset.droos = 'fc';

  const forward = el('section', { class: 'dr-seg', attrs: { 'aria-label': t.seg_fwd } }, [
    el('h3', { class: 'dr-seg-title', text: t.t_fwd }),
    field('fsp', t.fsp, pageSelect(forwardPages, droosSt.fsp)),
    field('fsl', t.fsl, numberInput(droosSt.fsl)),
    field('fsw', t.fsw, numberInput(droosSt.fsw)),
    el('div', { class: 'dr-field' }, [el('label', { text: t.fc, attrs: { for: count.id } }), quick, count]),
    button(t.calc, { 'data-calc': 'fwd' }, 'dr-btn dr-calc'),
    output('fwd'),
  ]);
  forward.hidden = isRange;

  return el('div', { class: 'dr-form' }, [segBar, range, forward]);
}

/** Connects a freshly built form to droosSt and to the two counts. */
export function wireCalc(form: HTMLElement): void {
  const control = <T extends HTMLElement = HTMLInputElement>(key: Field) =>
    form.querySelector(`[data-droos="${key}"]`) as T;
  const list = (key: 'sw' | 'ew') => form.querySelector<HTMLDataListElement>(`#droos-${key}-list`);
  const on = (target: Element | null, type: string, handler: () => void) =>
    target?.addEventListener(type, handler);

  for (const seg of form.querySelectorAll<HTMLElement>('[data-seg]')) {
    on(seg, 'click', () => {
      droosSt.sub = seg.dataset.seg ?? 'range';
      droosRebuild();
    });
  }

  // Every control keeps its field of droosSt up to date, so a rebuild shows what was entered.
  for (const input of form.querySelectorAll<HTMLInputElement | HTMLSelectElement>('[data-droos]')) {
    const key = input.dataset.droos as Field;
    on(input, input instanceof HTMLSelectElement ? 'change' : 'input', () => {
      droosSt[key] = input.value;
    });
  }
  for (const [pageKey, wordKey] of [
    ['sp', 'sw'],
    ['ep', 'ew'],
  ] as const) {
    const page = control<HTMLSelectElement>(pageKey);
    droosFillWords(page, list(wordKey));
    on(page, 'change', () => droosFillWords(page, list(wordKey)));
  }
  const fsp = control<HTMLSelectElement>('fsp');
  const count = control('fc');
  on(count, 'input', droosHiliteQuick);
  for (const quick of form.querySelectorAll<HTMLElement>('[data-quick]')) {
    on(quick, 'click', () => {
      droosSt.fc = quick.dataset.quick ?? '';
      count.value = droosSt.fc;
      droosHiliteQuick();
    });
  }

  // Enter in a field counts, as a phone keyboard's Go key suggests.
  for (const input of form.querySelectorAll<HTMLInputElement>('input[data-droos]')) {
    input.addEventListener('keydown', (event) => {
      if (event.key !== 'Enter' || event.isComposing) return;
      input.closest('.dr-seg')?.querySelector<HTMLButtonElement>('[data-calc]')?.click();
    });
  }

  const rangeOut = form.querySelector<HTMLElement>('[data-out="range"]');
  const fwdOut = form.querySelector<HTMLElement>('[data-out="fwd"]');
  on(form.querySelector('[data-calc="range"]'), 'click', () => {
    const sp = control<HTMLSelectElement>('sp');
    const ep = control<HTMLSelectElement>('ep');
    if (!rangeOut) return;
    showOutcome(
      rangeOut,
      droosRangeCalc(sp.value, control('sw').value, ep.value, control('ew').value, state.lang),
    );
    reveal(rangeOut);
  });
  on(form.querySelector('[data-calc="fwd"]'), 'click', () => {
    const result = droosFwdCalc(
      fsp.value,
      control('fsl').value,
      control('fsw').value,
      droosSt.fc,
      state.lang,
    );
    droosSt.lastCopy = result.copy;
    if (!fwdOut) return;
    showOutcome(fwdOut, result);
    if (result.kind === 'result') fwdOut.append(copyButton());
    reveal(fwdOut);
  });
}

/**
 * Takes the reader to a fresh result: focus on it, and the least scroll that shows it, at once, as a
 * result card does, since a smooth scroll costs the main thread every frame.
 */
function reveal(area: HTMLElement): void {
  area.focus({ preventScroll: true });
  area.scrollIntoView({ block: 'nearest' });
}

/** Marks the quick-count button whose number, as typed text, is the count; unmarks the others. */
export function droosHiliteQuick(): void {
  for (const quick of byKey(VIEWER)?.querySelectorAll<HTMLElement>('[data-quick]') ?? []) {
    quick.setAttribute('aria-pressed', pressed(quick.dataset.quick === droosSt.fc));
  }
}

/** Offers the words of the page chosen in the drop-down as the word field's suggestions. */
function droosFillWords(select: HTMLSelectElement | null, list: HTMLDataListElement | null): void {
  if (!select || !list) return;
  list.replaceChildren(
    ...droosPageWords(select.value).map((word) => el('option', { attrs: { value: word } })),
  );
}

/** Shows a message in the error style as the whole content of an output area. */
export function dErr(area: HTMLElement, message: string): void {
  area.replaceChildren(el('p', { class: 'dr-err', text: message }));
}

function showOutcome(area: HTMLElement, outcome: DroosOutcome): void {
  if (outcome.kind === 'message') {
    dErr(area, outcome.message);
    return;
  }
  area.replaceChildren(
    ...outcome.lines.map((line) =>
      el(
        'p',
        { class: `dr-line dr-${line.kind}` },
        line.spans.map((span) => (span.bold ? el('b', { text: span.text }) : span.text)),
      ),
    ),
  );
}

function copyButton(): HTMLButtonElement {
  const btn = button(DT().copy, { 'data-copy': '' }, 'dr-btn dr-copy');
  btn.addEventListener('click', () => droosCopy(btn));
  return btn;
}

/**
 * Copies the kept text. The clipboard answers later: by then the result may have been replaced or the
 * form rebuilt, and a button that has left the screen is not touched again. Failures stay silent.
 */
function droosCopy(btn: HTMLButtonElement): void {
  const text = droosSt.lastCopy;
  const clipboard = navigator.clipboard;
  if (!clipboard?.writeText) {
    droosFallbackCopy(text, btn);
    return;
  }
  clipboard.writeText(text).then(
    () => {
      if (btn.isConnected) btn.textContent = DT().copied;
    },
    () => {
      if (btn.isConnected) droosFallbackCopy(text, btn);
    },
  );
}

/** Copies through a hidden, selected text field, for platforms without the asynchronous clipboard. */
export function droosFallbackCopy(text: string, btn: HTMLElement): void {
  const area = el('textarea', { class: 'dr-copy-field', attrs: { readonly: '', 'aria-hidden': 'true' } });
  area.value = text;
  try {
    document.body.append(area);
    area.focus();
    area.select();
    document.execCommand('copy');
  } catch {
    return;
  } finally {
    area.remove();
  }
  btn.textContent = DT().copied;
  btn.focus();
}
