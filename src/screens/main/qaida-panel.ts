// The Qaida panel, shown in place of the Tracker's input card in mode mk (qaida-open.ts shows it). The
// viewer's heading is built once; the form below it is rebuilt from the entries whenever the panel is
// shown again, the language changes or the segment changes, so what the user entered survives every
// rebuild.
import { el } from '../../dom.ts';
import { QAIDA_HEADING, type QaidaOutcome, qaidaForwardCount, qaidaRangeCount } from '../../qaida/counts.ts';
import { qaidaPageWords } from '../../qaida/lookup.ts';
import { state } from '../../state.ts';
import { copyText } from '../parts/clipboard.ts';
import { type Field, qaidaState } from './qaida-entries.ts';
import { buildCalcHTML, button, DT, pressed } from './qaida-form.ts';

/** The calculator card, once the viewer has been built. */
let card: HTMLElement | null = null;

/** Builds the viewer the first time; afterwards only the form is rebuilt. */
export function renderQaida(viewer: HTMLElement): void {
  if (!card) {
    card = el('div', { class: 'dr-card' });
    viewer.replaceChildren(
      // A plain block: a header element here would be read as a second banner of the page.
      el('div', { class: 'dr-head', attrs: { lang: 'ar', dir: 'rtl' } }, [
        el('h2', { class: 'dr-heading', text: QAIDA_HEADING.title }),
        el('p', { class: 'dr-credit', text: QAIDA_HEADING.credit }),
      ]),
      card,
      el('p', { class: 'dr-closing', text: QAIDA_HEADING.closing, attrs: { lang: 'ar', dir: 'rtl' } }),
    );
  }
  qaidaRebuild();
}

/** Replaces the form by a fresh one from qaidaState, in the current language, with empty output areas. */
export function qaidaRebuild(): void {
  if (!card) return;
  const form = buildCalcHTML();
  card.replaceChildren(form);
  wireCalc(form);
}

/** Connects a freshly built form to qaidaState and to the two counts. */
export function wireCalc(form: HTMLElement): void {
  const control = <T extends HTMLElement = HTMLInputElement>(key: Field) =>
    form.querySelector(`[data-droos="${key}"]`) as T;
  const list = (key: 'sw' | 'ew') => form.querySelector<HTMLDataListElement>(`#droos-${key}-list`);
  const on = (target: Element | null, type: string, handler: () => void) =>
    target?.addEventListener(type, handler);

  for (const seg of form.querySelectorAll<HTMLElement>('[data-seg]')) {
    on(seg, 'click', () => {
      qaidaState.sub = seg.dataset.seg ?? 'range';
      qaidaRebuild();
      // The pressed button was replaced by its twin in the new form: the focus goes there, not to the page.
      card?.querySelector<HTMLElement>(`[data-seg="${qaidaState.sub}"]`)?.focus();
    });
  }

  // Every control keeps its field of qaidaState up to date, so a rebuild shows what was entered.
  for (const input of form.querySelectorAll<HTMLInputElement | HTMLSelectElement>('[data-droos]')) {
    const key = input.dataset.droos as Field;
    on(input, input instanceof HTMLSelectElement ? 'change' : 'input', () => {
      qaidaState[key] = input.value;
    });
  }
  for (const [pageKey, wordKey] of [
    ['sp', 'sw'],
    ['ep', 'ew'],
  ] as const) {
    const page = control<HTMLSelectElement>(pageKey);
    qaidaFillWords(page, list(wordKey));
    on(page, 'change', () => qaidaFillWords(page, list(wordKey)));
  }
  const fsp = control<HTMLSelectElement>('fsp');
  const count = control('fc');
  on(count, 'input', qaidaMarkQuickCount);
  for (const quick of form.querySelectorAll<HTMLElement>('[data-quick]')) {
    on(quick, 'click', () => {
      qaidaState.fc = quick.dataset.quick ?? '';
      count.value = qaidaState.fc;
      qaidaMarkQuickCount();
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
      qaidaRangeCount(sp.value, control('sw').value, ep.value, control('ew').value, state.lang),
    );
    reveal(rangeOut);
  });
  on(form.querySelector('[data-calc="fwd"]'), 'click', () => {
    const result = qaidaForwardCount(
      fsp.value,
      control('fsl').value,
      control('fsw').value,
      qaidaState.fc,
      state.lang,
    );
    qaidaState.lastCopy = result.copy;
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
export function qaidaMarkQuickCount(): void {
  for (const quick of card?.querySelectorAll<HTMLElement>('[data-quick]') ?? []) {
    quick.setAttribute('aria-pressed', pressed(quick.dataset.quick === qaidaState.fc));
  }
}

/** Offers the words of the page chosen in the drop-down as the word field's suggestions. */
function qaidaFillWords(select: HTMLSelectElement | null, list: HTMLDataListElement | null): void {
  if (!select || !list) return;
  list.replaceChildren(
    ...qaidaPageWords(select.value).map((word) => el('option', { attrs: { value: word } })),
  );
}

/** Shows a message in the error style as the whole content of an output area. */
export function dErr(area: HTMLElement, message: string): void {
  area.replaceChildren(el('p', { class: 'dr-err', text: message }));
}

function showOutcome(area: HTMLElement, outcome: QaidaOutcome): void {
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
  btn.addEventListener('click', () => qaidaCopy(btn));
  return btn;
}

/**
 * Copies the kept text. The clipboard answers later: by then the result may have been replaced or the
 * form rebuilt, and a button that has left the screen is not touched again.
 */
function qaidaCopy(btn: HTMLButtonElement): void {
  copyText(qaidaState.lastCopy, btn, DT().copied);
}
