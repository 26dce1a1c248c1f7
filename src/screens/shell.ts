// The shell: the one owner of the address and of the history. It is the only module that writes a
// history entry or listens to the address (popstate, hashchange); it reads every address through the
// links' reader and hands it to the one view that shows it, hiding the one shown before. Back closes an
// open list or dialog first, then leaves a view for the main screen, then leaves the app.
import { showToast } from '../dom.ts';
import type { Lang } from '../i18n/lang.ts';
import { hasTexts, loadTexts } from '../i18n/langs/index.ts';
import { SHELL_TEXTS } from '../i18n/shell/index.ts';
import { type Reading, readLink } from '../links/route.ts';
import { state } from '../state.ts';
import { whenInView } from './gate/gate.ts';

export type ViewName = 'main' | 'plan' | 'day' | 'class';

/** What a view offers the shell: show what an address holds for it, write itself in a language (its
 * parts built once, so nothing the reader typed or was shown is lost), and give way to another. */
export interface ViewFace {
  show(reading: Reading): void;
  relabel(lang: Lang): void;
  hide(): void;
}

/** Every history entry the app makes says which view made it; the app's first entry says nothing. An
 * open list's or dialog's entry is its view's with `layer`. */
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
/** The address and view as the shell last wrote or showed them: Back across two fragments brings a
 * popstate and a hashchange, and the second finds its address shown; a layer's entry shows its view's. */
let seenAt = '';
const entryNow = () => history.state as Entry | null;
const here = () => `${location.hash} ${entryNow()?.view ?? ''}`;
const onLayer = () => !!entryNow()?.layer;
/** The entry as the view beneath a layer has it. */
const unlayered = (entry: Entry | null): Entry | null => entry && { ...entry, layer: undefined };

/** What closes the open list or dialog, if one is open. */
let closeLayer: (() => void) | null = null;
/** Set while a layer's entry, closed from its own buttons, is being taken back: the writes meanwhile
 * wait for the entry beneath. */
let takingBack: (() => void)[] | null = null;
/** The entry beneath the layer's, and what was last written over the layer's entry, which goes into it
 * once the layer's entry is left. */
let beneath = '';
let overLayer: { entry: Entry | null; fragment?: string } | undefined;

/** The only writes of the history. */
function write(how: 'push' | 'replace', entry: Entry | null, fragment?: string): void {
  if (takingBack) {
    takingBack.push(() => write(how, unlayered(entry), fragment));
    return;
  }
  let push = how === 'push';
  if (push && onLayer()) {
    // A view's new entry takes the place of the open list's or dialog's, which gives way to it.
    push = false;
    overLayer = undefined;
    closeOpenLayer();
  } else if (!push && onLayer()) overLayer = { entry: unlayered(entry), fragment };
  if (push) history.pushState(entry, '', fragment);
  else history.replaceState(entry, '', fragment);
  seenAt = here();
}

/** Back from a view's own button: it leaves the view, also when a list's entry is still on top (a pick
 * that put a chip in the field's place closes its list a moment later) or is being taken back; the
 * browser folds a step made meanwhile into the one in flight, so this one waits for it. */
export function goBack(): void {
  if (closeLayer) {
    closeOpenLayer();
    takeLayerBack();
  }
  if (takingBack) takingBack.push(() => history.back());
  else history.back();
}

/** The entry beneath a layer's is on the screen again: what was written over the layer's goes into it,
 * and the writes that waited follow. */
function leftLayer(): void {
  const over = overLayer;
  overLayer = undefined;
  const writes = takingBack ?? [];
  takingBack = null;
  if (here() === beneath) {
    seenAt = here();
    if (over) write('replace', over.entry, over.fragment);
  }
  for (const later of writes) later();
  // A list opened while its entry was being taken back gets one of its own.
  if (closeLayer) pushLayer();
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
  if (fragment !== null && fragment !== location.hash) write('replace', entryNow(), fragment);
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

function faceOf(name: ViewName): Promise<ViewFace> {
  const face = loaded[name];
  if (face) return Promise.resolve(face);
  return (views?.[name]() ?? Promise.reject(new Error(name))).then((view) => {
    loaded[name] = view;
    return view;
  });
}

/** Gives the view's face to the task: at once when it is loaded; a view a button opened, not the
 * address, has its chunk in, so otherwise in a moment. */
function withFace(name: ViewName, task: (face: ViewFace) => void): void {
  const face = loaded[name];
  if (face) task(face);
  else faceOf(name).then(task, () => {});
}

/** Puts the view's name on the screen's account, hiding the one there before; resolves once it is
 * hidden, which takes a moment when that view was opened without the shell (its face not yet loaded). */
function showing(name: ViewName): Promise<void> {
  const before = current;
  current = name;
  if (before === name) return Promise.resolve();
  const face = loaded[before];
  if (face) {
    face.hide();
    return Promise.resolve();
  }
  return faceOf(before)
    .then((view) => {
      if (current !== before) view.hide();
    })
    .catch(() => {});
}

/** Set while a link is being shown: its view writes itself in the link's language as it shows it. */
let following = false;

/** A new language: the view on the screen writes itself in it; the others do as they are shown. */
export function relabelShown(lang: Lang): void {
  const name = current;
  if (!following) withFace(name, (face) => current === name && face.relabel(lang));
}

/** The view's own link in place of its entry. */
export function replaceAddress(fragment: string, draft?: unknown): void {
  forgetKept();
  const entry = entryNow();
  if (draft !== undefined && entry) write('replace', { ...entry, draft }, fragment);
  else if (fragment !== location.hash) write('replace', entry, fragment);
}

/** What the view kept with the entry on the screen, if anything: it lasts as long as the entry. */
export function entryDraft(): unknown {
  return entryNow()?.draft;
}

/** Whether the entry on the screen is one a view made (so Back from the view stays in the app). */
export function onOwnEntry(view: ViewName): boolean {
  return entryNow()?.view === view;
}

/** An open list or a dialog over the screen gets an entry of its own, so Back closes it. Returns what
 * closes it from its own buttons, taking its entry back. */
export function openLayer(close: () => void): () => void {
  if (!onLayer()) pushLayer();
  closeLayer = close;
  return () => {
    if (closeLayer !== close) return;
    closeOpenLayer();
    takeLayerBack();
  };
}

/** Closes the open list or dialog on the screen; its entry is left to the caller. */
function closeOpenLayer(): void {
  const close = closeLayer;
  closeLayer = null;
  close?.();
}

/** Where the page stood when a closed layer's entry began to be taken back. */
let keptScroll = 0;

/** Takes the closed layer's entry back, once; the writes meanwhile wait for the entry beneath. */
function takeLayerBack(): void {
  if (onLayer() && !takingBack) {
    takingBack = [];
    keptScroll = scrollY;
    history.back();
  }
}

/** The browser puts the page back where it stood when the layer's entry was pushed, just after the
 * entry beneath comes back; a list closed by a pick has no Back of its own, so the page stays where the
 * reader has it now (today's row of a plan made meanwhile, say), unless the writes that waited left it. */
function keepScrollAfterTakeBack(): void {
  const at = here();
  const y = keptScroll;
  requestAnimationFrame(() => {
    if (here() === at && scrollY !== y) scrollTo({ top: y, behavior: 'instant' });
  });
}

function pushLayer(): void {
  writeAddress();
  beneath = here();
  write('push', { ...entryNow(), view: current, layer: true });
}

/** Makes the print a link names the screen's before the link is read. */
let choosePrintOf: (hash: string) => Promise<void> = () => Promise.resolve();

function viewOf(reading: Reading): ViewName | null {
  const view = reading.ok ? reading.route.view : reading.view;
  return view === 'tracker' || view === 'range' ? 'main' : view;
}

/** Shows what the address holds in its view. A fragment that cannot be read opens the main screen and
 * says so in one line; a view's entry with no link of its own (a form not yet made) shows that view.
 * At the start, a view's link gets the main screen beneath it in the history, so Back leaves the view
 * for the main screen, not the app. */
function follow(atStart = false): void {
  if (here() === seenAt) return;
  seenAt = here();
  forgetKept();
  const hash = location.hash;
  const own = entryNow()?.view;
  // The link's print first: its figures are read in it.
  queue = queue
    .then(() => choosePrintOf(hash))
    .then(() => textsOf(readLink(hash)))
    .then(() => showLink(hash, own, atStart));
}

/** A link opens in its own language; without one, in the language on the screen. */
function langOf(reading: Reading): Lang | null {
  if (reading.ok) return reading.route.lang;
  if (reading.view === 'day') return reading.day.lang;
  return (reading.view && reading.lang) || null;
}

/** The texts of the link's language, fetched first if it is not the screen's; a link whose language
 * cannot be had (offline before the worker had it) opens in the screen's. */
function textsOf(reading: Reading): Promise<void> {
  const lang = langOf(reading);
  return lang ? loadTexts(lang).catch(() => {}) : Promise.resolve();
}

function showLink(hash: string, own: ViewName | undefined, atStart: boolean): Promise<void> | undefined {
  const reading = readLink(hash);
  const read = viewOf(reading);
  if (atStart && read && read !== 'main') {
    // A reload keeps what the view kept with its entry.
    const draft = entryNow()?.draft;
    write('replace', null, location.pathname + location.search);
    write('push', draft === undefined ? { view: read } : { view: read, draft }, hash);
  }
  const name = read ?? (own && own !== 'main' ? own : 'main');
  if (!read && hash !== '' && hash !== '#')
    whenInView(() => showToast(SHELL_TEXTS[state.lang].linkUnreadable, 8000));
  if (!views) return;
  return (
    faceOf(name)
      // The view before gives way first, so the focus it hands back is not taken from the new one.
      .then((view) => showing(name).then(() => view))
      .then((view) => {
        const lang = langOf(reading);
        following = true;
        try {
          if (lang && lang !== state.lang && hasTexts(lang)) switchLanguage(lang);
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

/** Shows what the address holds at the start, and follows it from then on. */
export function startShell(
  faces: Record<ViewName, () => Promise<ViewFace>>,
  languages: (lang: Lang) => void,
  prints: (hash: string) => Promise<void>,
): void {
  views = faces;
  switchLanguage = languages;
  choosePrintOf = prints;
  follow(true);
  addEventListener('popstate', () => {
    if (takingBack) {
      leftLayer();
      keepScrollAfterTakeBack();
    } else if (!onLayer() && (closeLayer || overLayer !== undefined)) {
      // Back from an open list or dialog closes it, and leaves the view on the screen as it is.
      closeOpenLayer();
      leftLayer();
    }
    follow();
  });
  // A link pasted into the address bar of the open app: the browser has made its entry already.
  addEventListener('hashchange', () => follow());
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') writeAddress();
  });
  addEventListener('pagehide', writeAddress);
  addEventListener('blur', writeAddress);
  document.addEventListener('copy', writeAddress);
}
