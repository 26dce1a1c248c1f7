// The shell: the one owner of the address and of the history. It is the only module that writes a
// history entry or listens to the address (popstate, hashchange); it reads every address through the
// links' reader and hands it to the one view that shows it, hiding the one shown before. Back closes an
// open dialog first, then leaves a view for the main screen, then leaves the app.
import { byKey, showToast } from '../dom.ts';
import type { Lang } from '../i18n/lang.ts';
import { SHELL_TEXTS } from '../i18n/shell/index.ts';
import { type Reading, readLink } from '../links/route.ts';
import { state } from '../state.ts';

export type ViewName = 'main' | 'plan' | 'day' | 'class';

/** What a view offers the shell: show what an address holds for it, write itself in a language (its
 * parts built once, so nothing the reader typed or was shown is lost), and give way to another. */
export interface ViewFace {
  show(reading: Reading): void;
  relabel(lang: Lang): void;
  hide(): void;
}

/** Every history entry the app makes says which view made it; the app's first entry says nothing. */
interface Entry {
  view: ViewName;
  layer?: true;
  /** What the view keeps with its entry that its address cannot hold (a row half typed). */
  draft?: unknown;
}

let views: Record<ViewName, () => Promise<ViewFace>> | null = null;
/** The language switch, which relabels the screen and every view built so far. */
let switchLanguage: (lang: Lang) => void = () => {};
/** The views loaded so far, so one can give way to another at once. */
const loaded: Partial<Record<ViewName, ViewFace>> = {};
let current: ViewName = 'main';
/** Each step to a view waits for the one before, so a storm of Back and Forward ends on the last. */
let queue: Promise<unknown> = Promise.resolve();
/** The address and entry as the shell last wrote or showed them: Back across two fragments brings a
 * popstate and a hashchange, and the second finds its address shown already. */
let seenAt = '';
const here = () => `${location.hash} ${JSON.stringify(history.state)}`;

/** The only writes of the history. */
function write(how: 'push' | 'replace', entry: Entry | null, fragment?: string): void {
  if (how === 'push') history.pushState(entry, '', fragment);
  else history.replaceState(entry, '', fragment);
  seenAt = here();
}

// The main screen's address follows its calculation without being written at every change: a write
// costs a slow phone about 15 ms of a Calculate and fetches the tab icon again. It is kept here and
// goes into the address once the reader pauses, and at once when the page is hidden or loses the focus
// (its address may be about to be copied).
const PAUSE_MS = 1000;
let kept: string | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;

/** Writes the kept fragment into the address now, if one waits. */
export function writeAddress(): void {
  clearTimeout(timer);
  const fragment = kept;
  kept = null;
  if (fragment !== null && fragment !== location.hash) write('replace', history.state, fragment);
}

function forgetKept(): void {
  clearTimeout(timer);
  kept = null;
}

/** The main screen's calculation for the address, written once the reader pauses. Only the main screen's
 * own: with another view on the screen, the address is that view's. */
export function keepFragment(fragment: string): void {
  if (current !== 'main') return;
  kept = fragment;
  clearTimeout(timer);
  timer = setTimeout(() => {
    if ('requestIdleCallback' in window) requestIdleCallback(writeAddress, { timeout: PAUSE_MS });
    else writeAddress();
  }, PAUSE_MS);
}

/** The fragment of the address as it stands or is about to stand. */
export function currentFragment(): string {
  return kept ?? location.hash;
}

/** The app's own address with the fragment: never the query string the page was opened with. */
export function appLink(fragment: string): string {
  return `${location.origin}${location.pathname}${fragment}`;
}

/** A new entry for a view: the fragment it shows now, or (without one) the address it was opened from.
 * The view shown before gives way to it. */
export function pushAddress(view: ViewName, fragment?: string): void {
  writeAddress();
  showing(view);
  write('push', { view }, fragment);
}

/** The view's face. A view a button opened, not the address, has its chunk in, so this takes a moment
 * only. */
function faceOf(name: ViewName): Promise<ViewFace> {
  const face = loaded[name];
  if (face) return Promise.resolve(face);
  return (views?.[name]() ?? Promise.reject(new Error(name))).then((view) => {
    loaded[name] = view;
    return view;
  });
}

/** Puts the view's name on the screen's account, hiding the one there before. */
function showing(name: ViewName): void {
  const before = current;
  current = name;
  if (before === name) return;
  const face = loaded[before];
  if (face) face.hide();
  else
    faceOf(before)
      .then((view) => current !== before && view.hide())
      .catch(() => {});
}

/** Set while a link is being shown: its view writes itself in the link's language as it shows it. */
let following = false;

/** A new language: the view on the screen writes itself in it; the others do as they are shown. */
export function relabelShown(lang: Lang): void {
  if (following) return;
  const name = current;
  const face = loaded[name];
  if (face) face.relabel(lang);
  else
    faceOf(name)
      .then((view) => current === name && view.relabel(lang))
      .catch(() => {});
}

/** The view's own link in place of its entry. */
export function replaceAddress(fragment: string, draft?: unknown): void {
  forgetKept();
  const entry = history.state as Entry | null;
  if (draft !== undefined && entry) write('replace', { ...entry, draft }, fragment);
  else if (fragment !== location.hash) write('replace', entry, fragment);
}

/** What the view kept with the entry on the screen, if anything: it lasts as long as the entry. */
export function entryDraft(): unknown {
  return (history.state as Entry | null)?.draft;
}

/** Whether the entry on the screen is one a view made (so Back from the view stays in the app). */
export function onOwnEntry(view: ViewName): boolean {
  return (history.state as Entry | null)?.view === view;
}

let closeLayer: (() => void) | null = null;

/** A dialog over the screen gets an entry of its own, so Back closes it. Returns what closes it from its
 * own buttons, taking its entry back. */
export function openLayer(close: () => void): () => void {
  if (!(history.state as Entry | null)?.layer) pushLayer();
  closeLayer = close;
  return () => {
    if (closeLayer !== close) return;
    closeLayer = null;
    close();
    if ((history.state as Entry | null)?.layer) history.back();
  };
}

function pushLayer(): void {
  writeAddress();
  write('push', { view: current, layer: true });
}

/** Makes the print a link names the screen's before the link is read. */
let choosePrintOf: (hash: string) => Promise<void> = () => Promise.resolve();

function viewOf(reading: Reading): ViewName | null {
  const view = reading.ok ? reading.route.view : reading.view;
  return view === 'tracker' || view === 'range' ? 'main' : view;
}

/** Shows what the address holds in its view. A fragment that cannot be read opens the main screen and
 * says so in one line; a view's entry with no link of its own (a form not yet made) shows that view. */
function follow(): void {
  if (here() === seenAt) return;
  seenAt = here();
  forgetKept();
  const hash = location.hash;
  const own = (history.state as Entry | null)?.view;
  // The link's print first: its figures are read in it.
  queue = queue.then(() => choosePrintOf(hash)).then(() => showLink(hash, own));
}

function showLink(hash: string, own: ViewName | undefined): Promise<void> | undefined {
  const reading = readLink(hash);
  const read = viewOf(reading);
  const name = read ?? (own && own !== 'main' ? own : 'main');
  if (!read && hash !== '' && hash !== '#')
    whenInView(() => showToast(SHELL_TEXTS[state.lang].linkUnreadable, 8000));
  if (!views) return;
  return (
    faceOf(name)
      .then((view) => {
        showing(name);
        // A link opens in its own language; without one, in the language on the screen.
        const lang = reading.ok
          ? reading.route.lang
          : reading.view === 'day'
            ? reading.day.lang
            : reading.view && reading.lang;
        following = true;
        try {
          if (lang && lang !== state.lang) switchLanguage(lang);
        } finally {
          following = false;
        }
        if (read) view.show(reading);
      })
      // A view's chunk that could not be fetched (offline before the worker had it) is asked for again
      // next time.
      .catch(() => {})
  );
}

/** Once the welcome gate is open: what is said beneath it is not seen. */
export function whenInView(task: () => void): void {
  const enter = byKey('gate-enter');
  if (enter && byKey('gate')) enter.addEventListener('click', task, { once: true });
  else task();
}

/** The view an address holds at the start gets the main screen beneath it in the history, so Back leaves
 * the view for the main screen, not the app. */
export function startShell(
  faces: Record<ViewName, () => Promise<ViewFace>>,
  languages: (lang: Lang) => void,
  prints: (hash: string) => Promise<void>,
): void {
  views = faces;
  switchLanguage = languages;
  choosePrintOf = prints;
  const name = viewOf(readLink(location.hash));
  if (name && name !== 'main') {
    const hash = location.hash;
    // A reload keeps what the view kept with its entry.
    const draft = (history.state as Entry | null)?.draft;
    write('replace', null, location.pathname + location.search);
    write('push', draft === undefined ? { view: name } : { view: name, draft }, hash);
  }
  seenAt = '';
  follow();
  addEventListener('popstate', () => {
    if (closeLayer && !(history.state as Entry | null)?.layer) {
      const close = closeLayer;
      closeLayer = null;
      seenAt = here();
      close();
      return;
    }
    follow();
  });
  // A link pasted into the address bar of the open app: the browser has made its entry already.
  addEventListener('hashchange', follow);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') writeAddress();
  });
  addEventListener('pagehide', writeAddress);
  addEventListener('blur', writeAddress);
  document.addEventListener('copy', writeAddress);
}
