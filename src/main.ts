// Start-up: the only module that wires the subsystems together.
import './styles/fonts.css';
import './styles/tokens.css';
import './styles/base.css';
import './styles/main-screen.css';
import './styles/pickers.css';
import './styles/card.css';
import './styles/qaida.css';
import './styles/update.css';
import './styles/gate.css';
import { byKey } from './dom.ts';
import { setLang, toggleTheme } from './i18n/switch.ts';
import { calculate1, calculate2 } from './recitation/commands.ts';
import { initGate } from './screens/gate.ts';
import { renderModes, wireTabs } from './screens/main-screen.ts';
import { buildAllSearchInputs, wireAyahSelects } from './screens/pickers.ts';
import { type Lang, state } from './state.ts';
import { checkAppUpdate, scheduleAutoCheck } from './update/check.ts';

function init(): void {
  for (const lang of ['bn', 'en', 'ar', 'ur'] as Lang[]) {
    byKey(`lb-${lang}`)?.addEventListener('click', () => setLang(lang));
  }
  wireTabs();
  byKey('calc1-btn')?.addEventListener('click', calculate1);
  byKey('calc2-btn')?.addEventListener('click', calculate2);
  // Enter in the page-count field calculates, as a phone keyboard's Go key suggests.
  byKey('pages-input')?.addEventListener('keydown', (event) => {
    if (event.key === 'Enter') calculate1();
  });
  wireAyahSelects();
  byKey('theme-toggle')?.addEventListener('click', toggleTheme);
  byKey('check-update-btn')?.addEventListener('click', () => checkAppUpdate(true));
  renderModes();
  buildAllSearchInputs();
  setLang(state.lang);
  scheduleAutoCheck();
}

// A first right-to-left switch needs bold Amiri: fetched while the opened screen is read, the switch
// lays out once instead of again when the face arrives.
function warmBoldArabic(): void {
  const load = () => document.fonts.load('700 1em Amiri', 'ب').catch(() => {});
  if ('requestIdleCallback' in window) requestIdleCallback(load, { timeout: 3000 });
  else setTimeout(load, 1000);
}

initGate();
byKey('gate-enter')?.addEventListener('click', warmBoldArabic, { once: true });

// Offline use: registered after load so it never competes with the first paint.
if (import.meta.env.PROD && 'serviceWorker' in navigator) {
  addEventListener('load', () => navigator.serviceWorker.register('/sw.js').catch(() => {}));
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', init);
else init();
