// The language and theme switches. Neither clears a choice, and neither is remembered.

import { byKey, hide, writeText } from '../../dom.ts';
import { LANGS, type Lang } from '../../i18n/lang.ts';
import { hasTexts, loadTexts } from '../../i18n/langs/index.ts';
import { printFigures } from '../../i18n/print/figures.ts';
import { type ModeKey, SCREEN_TEXTS } from '../../i18n/screen/index.ts';
import { SHELL_TEXTS } from '../../i18n/shell/index.ts';
import { writing } from '../../i18n/writing/index.ts';
import { state } from '../../state.ts';
import { renderBudgetUnit, renderModes } from '../main/main-screen.ts';
import { relabelSlots } from '../main/pickers.ts';
import { FIXED_TEXTS } from './fixed-texts.ts';
import { loadArabicFaces } from './late-faces.ts';
import { growInPieces } from './pieces.ts';

let isLight = false;

const langListeners: ((lang: Lang) => void)[] = [];

/** Runs after every language switch, for views that are not part of the screen's fixed texts. */
export function onLangChange(listener: (lang: Lang) => void): void {
  langListeners.push(listener);
}

/** The language the screen is shown in now. */
export function currentLang(): Lang {
  return state.lang;
}

/** Applies a language to the whole screen, keeping every choice the user has made. */
export function setLang(lang: Lang): void {
  state.lang = lang;
  // The cards go first, so nothing below re-styles a card that is about to be hidden.
  hide('result1');
  hide('result2');
  const { dir, arabicScript } = writing(lang);
  if (arabicScript) void loadArabicFaces();
  byKey('app')?.classList.toggle('rtl', dir === 'rtl');
  document.documentElement.lang = lang;
  document.documentElement.dir = dir;

  for (const code of LANGS) byKey(`lb-${code}`)?.setAttribute('aria-pressed', String(code === lang));
  writeFixedTexts(document, lang);

  const texts = SHELL_TEXTS[lang];
  byKey('theme-toggle')?.setAttribute('title', texts.theme.tooltip);
  document.title = texts.pageTitle;

  renderModes();
  renderBudgetUnit();
  updateThemeLabel();
  relabelSlots();
  for (const listener of langListeners) listener(lang);
}

/** The screen's fixed texts, its page-count placeholder and the team's credit in one language, written
 * into the screen or into a copy of it. */
function writeFixedTexts(root: ParentNode, lang: Lang): void {
  const find = (key: string) => root.querySelector<HTMLElement>(`#${key}`);
  const table = SCREEN_TEXTS[lang];
  const figures = printFigures(lang);
  for (const [id, text] of FIXED_TEXTS) {
    const node = find(id);
    if (node) writeText(node, text(table, figures));
  }
  find('pages-input')?.setAttribute('placeholder', table.tracker.pagesPlaceholder);
  // The credit is set in the script of the language; the Arabic-script line carries its own lang.
  const { arabicScript } = writing(lang);
  const [shown, other] = arabicScript ? ['ft-dev-ar', 'ft-dev'] : ['ft-dev', 'ft-dev-ar'];
  const credit = find(shown);
  if (credit) {
    writeText(credit, SHELL_TEXTS[lang].credit);
    if (arabicScript) credit.setAttribute('lang', lang);
    credit.hidden = false;
  }
  const hidden = find(other);
  if (hidden) hidden.hidden = true;
}

/** Whether a part of the screen is copied empty: the rows of the surah lists are named in the screen's
 * language, and copying them would be most of the work, in one long task; the Qaida panel, when open,
 * would stand twice on the page, its buttons found twice by whoever looks them up by their names. */
function copiedEmpty(node: Node): boolean {
  return node instanceof Element && (node.classList.contains('suggestions') || node.id === 'droos-viewer');
}

function copyWithoutRows(node: Node): Node {
  const copy = node.cloneNode(false);
  if (!copiedEmpty(node)) for (const child of node.childNodes) copy.appendChild(copyWithoutRows(child));
  return copy;
}

/**
 * Lays the screen out once in a language, out of sight and a piece at a time in moments of their own,
 * and throws the copy away: the first real switch to a right-to-left language then finds its faces
 * opened and its words shaped, and costs about what a repeat switch does.
 */
export async function warmLanguage(lang: Lang, wait: () => Promise<void>): Promise<void> {
  const asked = askWorkerForTexts(lang);
  await wait();
  // The copy is made right after an idle moment, never after a fetch: texts that came late wait for one.
  if (!hasTexts(lang)) {
    if (!(await asked)) return;
    await wait();
  }
  const app = byKey('app');
  // Only the main screen is warmed, and only while it is being read: a copy of an open view, or of what
  // the reader is using, would stand beside it, its controls twice on the page for whoever looks them up.
  const mainOnly = () =>
    !readerActed && !!app && app.dataset.view === undefined && !app.classList.contains('app--plan');
  if (!app || state.lang === lang || !mainOnly()) return;
  const copy = copyWithoutRows(app) as HTMLElement;
  await wait();
  if (!mainOnly()) return;
  const table = SCREEN_TEXTS[lang];
  writeFixedTexts(copy, lang);
  for (const button of copy.querySelectorAll<HTMLElement>('[data-mode]')) {
    button.textContent = table.modes[button.dataset.mode as ModeKey]?.label ?? '';
  }
  for (const field of copy.querySelectorAll('.search-field'))
    field.setAttribute('placeholder', table.search.placeholder);
  // Ids and names must stay unique on the page while the copy is in it.
  for (const node of copy.querySelectorAll('[id]')) node.removeAttribute('id');
  copy.removeAttribute('id');
  copy.lang = lang;
  copy.dir = writing(lang).dir;
  copy.classList.toggle('rtl', copy.dir === 'rtl');
  copy.classList.add('language-warming');
  copy.inert = true;
  document.body.append(copy);
  warming = copy;
  try {
    await growInPieces(copy, 3, wait, mainOnly);
  } finally {
    copy.remove();
    warming = null;
  }
}

/** The copy being laid out, and whether the reader has done anything since the gate's press. */
let warming: HTMLElement | null = null;
let readerActed = false;

/** From the gate's press on: the reader's first press, key or typing ends the warming, its copy going at
 * once, since warming is work for a screen that is being read. */
export function warmWhileRead(): void {
  const acted = () => {
    readerActed = true;
    warming?.remove();
  };
  for (const type of ['pointerdown', 'keydown', 'input'])
    document.addEventListener(type, acted, { capture: true, once: true });
}

/** Asks for the language's texts where the worker keeps them, and tells whether they are in: warming
 * never fetches a language from the network on the reader's behalf. */
function askWorkerForTexts(lang: Lang): Promise<boolean> {
  if (hasTexts(lang)) return Promise.resolve(true);
  if (!navigator.serviceWorker?.controller) return Promise.resolve(false);
  return loadTexts(lang).then(
    () => true,
    () => false,
  );
}

/** Flips between the dark and the light theme. */
export function toggleTheme(): void {
  isLight = !isLight;
  document.documentElement.classList.toggle('light', isLight);
  document
    .querySelector('meta[name="theme-color"]')
    ?.setAttribute('content', isLight ? '#f8f9fa' : '#121215');
  updateThemeLabel();
}

/** The theme button names the theme shown now. */
function updateThemeLabel(): void {
  const texts = (SHELL_TEXTS[state.lang] ?? SHELL_TEXTS.bn).theme;
  const button = byKey('theme-toggle');
  if (!button) return;
  const icon = button.querySelector('.theme-icon');
  const word = button.querySelector('.theme-word');
  if (icon) icon.textContent = isLight ? '☀\uFE0F' : '🌙';
  if (word) word.textContent = isLight ? texts.light : texts.dark;
  button.setAttribute('aria-label', `${texts.tooltip}: ${isLight ? texts.light : texts.dark}`);
}
