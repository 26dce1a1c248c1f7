// The main screen as the shell shows it: a calculation from the address, or the Tracker or Ayah to Ayah
// tab with the message beside the field of a link whose field did not read, as the form would say it.
import { byKey, showErr } from '../../dom.ts';
import { budgetError, screenTexts } from '../../i18n/screen/index.ts';
import type { Reading } from '../../links/route.ts';
import { state } from '../../state.ts';
import type { ViewFace } from '../shell.ts';
import { showLinked, switchLanguage } from './commands.ts';
import { renderBudgetUnit, switchTab } from './main-screen.ts';

function showLinkError(reading: Reading): void {
  if (reading.ok || (reading.view !== 'tracker' && reading.view !== 'range')) return;
  if (reading.lang && reading.lang !== state.lang) switchLanguage(reading.lang);
  const { errors } = screenTexts(state.lang);
  const [tab, line, message, field] =
    reading.view === 'tracker'
      ? reading.field === 'from'
        ? [0, 'err1', errors.ayah, 'ayah1-sel']
        : [0, 'err1', budgetError(state.lang, reading.field === 'lines' ? 'lines' : 'pages'), 'pages-input']
      : reading.field === 'from'
        ? [1, 'err2', errors.fromAyah, 'ayahF-sel']
        : [1, 'err2', errors.toAyah, 'ayahT-sel'];
  // A count the link gives in lines is told of, and typed again, in lines.
  const unit = reading.field === 'lines' || reading.field === 'pages' ? reading.field : null;
  if (reading.view === 'tracker' && unit && state.unit !== unit) {
    state.unit = unit;
    renderBudgetUnit();
  }
  switchTab(tab);
  showErr(line, message, byKey(field));
}

export const mainFace: ViewFace = {
  show(reading) {
    if (!reading.ok) showLinkError(reading);
    else if (reading.route.view === 'tracker' || reading.route.view === 'range') showLinked(reading.route);
  },
  // The language switch writes the main screen itself, and the other views cover it.
  relabel() {},
  hide() {},
};
