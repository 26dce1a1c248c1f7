// The two Calculate commands: check the tab's inputs, then build, show and animate its result card.
import { byKey, hide, hideErr, show, showErr } from '../dom.ts';
import { readNumber } from '../i18n/numbers.ts';
import { t } from '../i18n/texts.ts';
import { absIdx } from '../mushaf/maps.ts';
import { CFG } from '../mushaf/tables.gen.ts';
import { state } from '../state.ts';
import { growBars, renderCard } from './card-view.ts';
import { buildResult, type CardModel } from './summary.ts';
import { traverse } from './traverse.ts';

const BAR_DELAY_MS = 120;
const SCROLL_DELAY_MS = 150;

/** The page count typed in the field, in any digits, or null when it is missing or outside 1 to 604. */
export function readPageCount(text: string): number | null {
  const pages = readNumber(text);
  if (pages === null || pages < 1 || pages > CFG.TOTAL_PAGES) return null;
  return pages;
}

/** Shows the message in the line when the choice is missing; the checks stop at the first that is. */
function missing(value: number | null, line: string, message: string): value is null {
  if (value === null) showErr(line, message);
  return value === null;
}

function showCard(regionKey: string, card: CardModel): void {
  const region = byKey(regionKey);
  if (!region) return;
  region.replaceChildren(renderCard(card));
  show(regionKey);
  // Both act on whatever card the region holds when they fire.
  setTimeout(() => growBars(region), BAR_DELAY_MS);
  setTimeout(() => {
    if (region.hidden) return;
    const reduce = matchMedia('(prefers-reduced-motion: reduce)').matches;
    region.scrollIntoView({ behavior: reduce ? 'auto' : 'smooth', block: 'nearest' });
  }, SCROLL_DELAY_MS);
}

/** Tracker: where a recitation of N pages from the chosen ayah ends, in the current study mode. */
export function calculate1(): void {
  hideErr('err1');
  hide('result1');
  const { E } = t();
  const { s1, a1 } = state;
  if (missing(s1, 'err1', E.ns) || missing(a1, 'err1', E.na)) return;
  const field = byKey('pages-input') as HTMLInputElement | null;
  const pages = readPageCount(field?.value ?? '');
  if (missing(pages, 'err1', E.np)) return;

  const end = traverse(s1, a1, pages);
  const wentBack = absIdx(end.s, end.a) < absIdx(s1, a1);
  const card = wentBack
    ? buildResult(end.s, end.a, s1, a1, 'ttl1', end.linesUsed)
    : buildResult(s1, a1, end.s, end.a, 'ttl1', end.linesUsed);
  showCard('result1', card);
}

/** Ayah to Ayah: how much lies between the two chosen ayat, in either order. */
export function calculate2(): void {
  hideErr('err2');
  hide('result2');
  const { E } = t();
  const { sf, af, st, at } = state;
  if (
    missing(sf, 'err2', E.nsf) ||
    missing(af, 'err2', E.naf) ||
    missing(st, 'err2', E.nst) ||
    missing(at, 'err2', E.nat)
  )
    return;

  const reversed = absIdx(sf, af) > absIdx(st, at);
  const card = reversed ? buildResult(st, at, sf, af, 'ttl2') : buildResult(sf, af, st, at, 'ttl2');
  showCard('result2', card);
}
