// Start-up: the only module that wires the subsystems together.
// The palettes, the base rules and the gate's are in the page itself (styles/first-paint.css).
import './styles/fonts.css';
import './styles/main-screen.css';
import './styles/pickers.css';
import './styles/card.css';
import './styles/qaida.css';
import './styles/update.css';
import './styles/plan-entry.css';
import { byKey, showToast } from './dom.ts';
import { LANGS, type Lang } from './i18n/lang.ts';
import { loadTexts } from './i18n/langs/index.ts';
import { PRINT_TEXTS } from './i18n/print/index.ts';
import { linkPrint, readRoute, writeLink } from './links/route.ts';
import { todayISO } from './plan/dates.ts';
import { layOutBeneathGate } from './screens/gate/beneath-gate.ts';
import { initGate, whenInView } from './screens/gate/gate.ts';
import { calculateRange, calculateTracker, switchLanguage, warmCard } from './screens/main/commands.ts';
import { mainFace } from './screens/main/main-face.ts';
import { renderModes, wireBudgetUnit, wireTabs } from './screens/main/main-screen.ts';
import { buildAllSearchInputs, prepareLists, wireAyahSelects } from './screens/main/pickers.ts';
import {
  choosePrint,
  currentPrint,
  labelPrintChoice,
  onPrintChange,
  wireAboutData,
  wirePrintChoice,
} from './screens/main/print-choice.ts';
import { fetchAheadFromWorker } from './screens/parts/fetch-on-intent.ts';
import { facesForLang, watchTyping } from './screens/parts/late-faces.ts';
import { idleMoment } from './screens/parts/pieces.ts';
import {
  currentLang,
  onLangChange,
  setLang,
  toggleTheme,
  warmLanguage,
  warmWhileRead,
} from './screens/parts/switch.ts';
import { labelPlanEntry, planView, wirePlanEntry } from './screens/plan/plan-open.ts';
import { currentFragment, relabelShown, replaceAddress, startShell } from './screens/shell.ts';
import { dayRoute, wireDayViews } from './screens/today/day-entry.ts';
import { showReleaseNotice } from './screens/update/release-notice.ts';
import { checkAppUpdate, scheduleAutoCheck } from './screens/update/update-check.ts';
import { watchReleases } from './screens/update/worker-release.ts';
import { oldReleaseCaches } from './update/old-caches.ts';

/** The language last pressed: a switch that waits for its faces gives way to a later press. */
let pressedLang = currentLang();

/**
 * Switches to the pressed language once its texts and faces are in, or sooner when the reader goes on, so what
 * they do next is not undone by a switch that lands later: a key or a focus switches before it is
 * handled, so what is typed is read in the new language; a tap switches once it is over, since a
 * screen turning right to left under the finger would move another button beneath it.
 */
function switchOnceReady(lang: Lang, press: Event): void {
  const goOn = new AbortController();
  let tapping = false;
  const now = () => {
    if (goOn.signal.aborted || tapping) return;
    goOn.abort();
    // Without the language's texts (offline before the worker had them) the screen stays as it is.
    loadTexts(lang).then(
      () => {
        if (pressedLang === lang) switchLanguage(lang);
      },
      () => {},
    );
  };
  const tapOver = () => {
    tapping = false;
    now();
  };
  const listen = (type: string, handler: (event: Event) => void, capture = true) =>
    document.addEventListener(type, handler, { capture, signal: goOn.signal });
  for (const type of ['focusin', 'input', 'keydown']) listen(type, now);
  listen('pointerdown', () => {
    tapping = true;
  });
  // After the tap's own handlers; a press that makes no click (a drag, a scroll) ends a moment later.
  listen('click', (event) => event !== press && tapOver(), false);
  listen('pointercancel', tapOver);
  listen('pointerup', () => setTimeout(tapOver, 300));
  // The texts of the language come with its faces, the first time.
  // A failed fetch of the texts is asked once more when the wait ends.
  void Promise.all([facesForLang(lang), loadTexts(lang).catch(() => {})]).then(now);
}

function init(): void {
  for (const lang of LANGS) {
    byKey(`lb-${lang}`)?.addEventListener('click', (press) => {
      pressedLang = lang;
      switchOnceReady(lang, press);
    });
  }
  wireTabs();
  wireBudgetUnit();
  byKey('calc1-btn')?.addEventListener('click', calculateTracker);
  byKey('calc2-btn')?.addEventListener('click', calculateRange);
  // Enter in the page-count field calculates, as a phone keyboard's Go key suggests.
  byKey('pages-input')?.addEventListener('keydown', (event) => {
    if (event.key === 'Enter') calculateTracker();
  });
  wireAyahSelects();
  byKey('theme-toggle')?.addEventListener('click', toggleTheme);
  byKey('check-update-btn')?.addEventListener('click', () => checkAppUpdate(true, currentLang));
  wirePlanEntry();
  onLangChange(labelPlanEntry);
  wirePrintChoice(currentLang);
  wireAboutData();
  onLangChange(labelPrintChoice);
  // A new print redraws the screen as a new language does: cards go, texts and the address follow.
  onPrintChange(() => {
    setLang(currentLang());
    const route = readRoute(currentFragment());
    if (route) replaceAddress(writeLink(route));
  });
  renderModes();
  buildAllSearchInputs();
  setLang(currentLang());
  onLangChange(relabelShown);
  wireDayViews();
  // Whatever the address holds opens beneath the gate; the views other than the main screen are
  // chunks of their own, fetched the first time one is shown.
  startShell(
    {
      main: () => Promise.resolve(mainFace),
      plan: () => planView().then((view) => view.planFace),
      day: () => import('./screens/today/today-view.ts').then((view) => view.todayFace),
      class: () => import('./screens/class-sheet/class-sheet.ts').then((view) => view.sheetFace),
    },
    switchLanguage,
    followPrint,
  );
  watchTyping();
  scheduleAutoCheck(currentLang);
}

// While the opened screen is read, in idle moments and in small steps: one card laid out out of sight,
// so the first Calculate costs little more than a repeat; the views' code and formatters, once the worker
// keeps it; the rows of the surah lists; then the screen laid out once in Arabic and once in Urdu.
async function warmUp(): Promise<void> {
  warmWhileRead();
  await warmCard(idleMoment);
  const formats = () =>
    planView().then((view) => view.warmFormats(currentLang(), todayISO(new Date()), idleMoment));
  void fetchAheadFromWorker([planView, dayRoute, formats], idleMoment);
  await prepareLists(idleMoment);
  await warmLanguage('ar', idleMoment);
  await warmLanguage('ur', idleMoment);
}

let started = false;

/** A link is read in the print it was made in: the shell makes that print the screen's before it reads
 * the link, at the start as for a link pasted later. */
async function followPrint(hash: string): Promise<void> {
  const print = linkPrint(hash);
  if (print && print !== currentPrint() && !(await choosePrint(print)))
    whenInView(() => showToast(PRINT_TEXTS[currentLang()].unavailable, 8000));
}

/** Wires the screen and lays it out beneath the gate. */
function start(): void {
  if (started) return;
  started = true;
  init();
  void layOutBeneathGate();
}

initGate();
// A press that comes before the screen was wired wires it first.
byKey('gate-enter')?.addEventListener('click', start, { once: true });
byKey('gate-enter')?.addEventListener('click', () => void warmUp(), { once: true });

// Offline use: the worker, and a notice when a new release waits in it.
if (import.meta.env.PROD) {
  watchReleases((switchNow) => showReleaseNotice(switchNow, currentLang));
  if ('caches' in window) {
    caches
      .keys()
      .then((keys) => Promise.all(oldReleaseCaches(keys).map((key) => caches.delete(key))))
      .catch(() => {});
  }
}

// In a task of its own: the gate's comes first, and neither is long.
const startSoon = () => setTimeout(start, 0);
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', startSoon);
else startSoon();
