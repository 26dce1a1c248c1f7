// Opens a calculation from the address: the same choices a person would make, then Calculate.
import { byKey } from '../dom.ts';
import type { Route } from '../recitation/route.ts';
import { state } from '../state.ts';
import { calculate1, calculate2 } from './commands.ts';
import { renderModes, switchTab } from './main-screen.ts';
import { pickSurahIn, SLOTS } from './pickers.ts';
import { setLang } from './switch.ts';

/**
 * Replays the route through the screen's own controls. calculate1 and calculate2 take no
 * arguments, so tab, mode, pickers and page count have to be set before they run.
 */
export function openRoute(route: Route): void {
  // Taken by position: the first slot serves the tracker view, the next two the range's ends, so
  // reordering SLOTS would fill the wrong pickers.
  const [tracker, rangeStart, rangeEnd] = SLOTS;
  if (route.lang !== state.lang) setLang(route.lang);
  if (route.view === 'tracker') {
    switchTab(0);
    state.mode = route.mode;
    renderModes();
    pickSurahIn(tracker, route.from.s, route.from.a);
    const field = byKey('pages-input');
    if (field instanceof HTMLInputElement) field.value = String(route.pages);
    calculate1();
  } else {
    switchTab(1);
    pickSurahIn(rangeStart, route.from.s, route.from.a);
    pickSurahIn(rangeEnd, route.to.s, route.to.a);
    calculate2();
  }
}
