// The one screen: tabs, the mode selector and its description.

import { byKey, el, hide, hideErr, writeText } from '../../dom.ts';
import { budgetLabel, type ModeKey, screenTexts } from '../../i18n/screen/index.ts';
import { writing } from '../../i18n/writing/index.ts';
import { state } from '../../state.ts';
import { applyModeView } from './qaida-open.ts';

const TABS = [
  { tab: 'tab1', panel: 'panel1' },
  { tab: 'tab2', panel: 'panel2' },
] as const;

/** Opens tab idx (0 Tracker, 1 Ayah to Ayah); everything in both panels stays as it is. */
export function switchTab(idx: number): void {
  TABS.forEach(({ tab, panel }, i) => {
    const active = i === idx;
    const button = byKey(tab);
    button?.setAttribute('aria-selected', String(active));
    button?.setAttribute('tabindex', active ? '0' : '-1');
    const region = byKey(panel);
    if (region) region.hidden = !active;
  });
}

/** Tabs answer presses and, as a tab list should, the arrow, Home and End keys. */
export function wireTabs(): void {
  TABS.forEach(({ tab }, i) => {
    const button = byKey(tab);
    button?.addEventListener('click', () => switchTab(i));
    button?.addEventListener('keydown', (event) => {
      const rtl = writing(state.lang).dir === 'rtl';
      const forward = event.key === 'ArrowDown' || event.key === (rtl ? 'ArrowLeft' : 'ArrowRight');
      const back = event.key === 'ArrowUp' || event.key === (rtl ? 'ArrowRight' : 'ArrowLeft');
      let next: number | null = null;
      if (forward || back) next = (i + (forward ? 1 : -1) + TABS.length) % TABS.length;
      else if (event.key === 'Home') next = 0;
      else if (event.key === 'End') next = TABS.length - 1;
      if (next === null) return;
      event.preventDefault();
      switchTab(next);
      byKey(TABS[next].tab)?.focus();
    });
  });
}

/** Hex colour with an alpha byte, as the mode colours are drawn. */
const withAlpha = (colour: string, alpha: number) => colour + alpha.toString(16).padStart(2, '0');

/** Picks a mode: the Tracker card of the old mode no longer answers the screen. */
function pickMode(key: ModeKey): void {
  state.mode = key;
  renderModes();
  hide('result1');
}

/**
 * Shows the mode buttons and the description of the selected mode, then applies the mode view. The
 * buttons are made once; later calls only write what changed, so a language switch re-styles little.
 */
export function renderModes(): void {
  const box = byKey('mode-btns');
  const desc = byKey('mode-desc');
  if (!box || !desc) return;
  const { modes } = screenTexts(state.lang);
  const keys = Object.keys(modes) as ModeKey[];
  if (box.children.length !== keys.length) {
    box.replaceChildren(
      ...keys.map((key) =>
        el('button', {
          class: 'mode-btn',
          attrs: { type: 'button', 'data-mode': key },
          on: { click: () => pickMode(key) },
        }),
      ),
    );
  }
  keys.forEach((key, i) => {
    const button = box.children[i] as HTMLElement;
    const { label, colour: c } = modes[key];
    const selected = key === state.mode;
    writeText(button, label);
    button.classList.toggle('selected', selected);
    button.setAttribute('aria-pressed', String(selected));
    if (selected) {
      button.style.setProperty('--mode-c', c);
      button.style.setProperty('--mode-bg', withAlpha(c, 30));
      button.style.setProperty('--mode-glow', withAlpha(c, 37));
    } else button.removeAttribute('style');
  });
  const { description, colour: c } = modes[state.mode];
  writeText(desc, description);
  desc.style.setProperty('--mode-c', c);
  desc.style.setProperty('--mode-bg', withAlpha(c, 20));
  desc.style.setProperty('--mode-border', withAlpha(c, 50));
  applyModeView();
}

const UNITS = [
  { key: 'unit-pages', unit: 'pages' },
  { key: 'unit-lines', unit: 'lines' },
] as const;

/** The budget field's label, placeholder and unit buttons follow the unit it counts. */
export function renderBudgetUnit(): void {
  const table = screenTexts(state.lang);
  const lines = state.unit === 'lines';
  const label = byKey('lb-pg1');
  if (label) writeText(label, budgetLabel(state.lang, state.unit));
  const field = byKey('pages-input');
  field?.setAttribute('placeholder', lines ? table.tracker.linesPlaceholder : table.tracker.pagesPlaceholder);
  field?.setAttribute('inputmode', lines ? 'numeric' : 'decimal');
  for (const { key, unit } of UNITS) byKey(key)?.setAttribute('aria-pressed', String(unit === state.unit));
}

/** A unit button changes what the field counts; what was typed stays, and the old card no longer answers. */
export function wireBudgetUnit(): void {
  for (const { key, unit } of UNITS) {
    byKey(key)?.addEventListener('click', () => {
      if (state.unit === unit) return;
      state.unit = unit;
      renderBudgetUnit();
      hide('result1');
      hideErr('err1');
    });
  }
}
