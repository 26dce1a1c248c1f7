// The screen beneath the gate is laid out after the gate's first frame, a piece at a time, each in a
// task of its own: the first paint waits for none of it, no task of it is long, and it is all done well
// before a reader's press, which then only has to show it. The screen's stylesheet arrives as one for
// print, which holds up no paint, and is made one for the screen first; its faces are asked for next,
// so the pieces are shaped once, in them.
import { nextTask, piecesOf } from '../parts/pieces.ts';

/** The faces the screen shows in every language: its Bengali and Latin letters and Arabic script. */
const SCREEN_FACES = ['1em "Noto Serif Bengali"', '700 1em "Noto Serif Bengali"', '1em Amiri'];
/** Regions, their parts and the parts of those: each small enough to lay out in a short task. */
const PIECE_DEPTH = 3;
/** The pieces wait no longer for the faces than this; they are then laid out in whatever has come. */
const FACES_WAIT_MS = 1500;

/** Resolves after the next frame has been drawn. */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

function screenStylesheet(): HTMLLinkElement | null {
  const sheet = document.getElementById('app-style');
  return sheet instanceof HTMLLinkElement ? sheet : null;
}

/** The stylesheet of the screen applied, once it has come in. */
function applyStylesheet(): Promise<void> {
  const sheet = screenStylesheet();
  if (!sheet || sheet.media === 'all') return Promise.resolve();
  return new Promise((resolve) => {
    const apply = () => {
      sheet.media = 'all';
      resolve();
    };
    if (sheet.sheet) apply();
    else {
      sheet.addEventListener('load', apply, { once: true });
      sheet.addEventListener('error', apply, { once: true });
    }
  });
}

/** The screen's faces loaded, or the wait is over. */
function screenFaces(): Promise<unknown> {
  if (!('fonts' in document)) return Promise.resolve();
  const loads = SCREEN_FACES.map((font) => document.fonts.load(font, 'অa ب').catch(() => []));
  return Promise.race([Promise.all(loads), new Promise((resolve) => setTimeout(resolve, FACES_WAIT_MS))]);
}

/** Lays out the screen's pieces in tasks of their own, in the order of the page, until the gate opens. */
export async function layOutBeneathGate(): Promise<void> {
  const app = document.getElementById('app');
  if (!app) return;
  const closed = () => 'behindGate' in app.dataset;
  await afterNextFrame();
  await applyStylesheet();
  await screenFaces();
  if (!closed()) return;
  // The regions are hidden from the start, by the page's markup; the pieces inside them from here until
  // their turn.
  const pieces = piecesOf(app, PIECE_DEPTH);
  for (const piece of pieces) piece.dataset.piece = '';
  for (const piece of pieces) {
    await nextTask();
    if (!closed()) return;
    piece.dataset.laidOut = '';
    piece.getBoundingClientRect();
  }
}

/** The screen with its stylesheet and every piece now: the gate is opening, whatever is not laid out yet. */
export function showScreenNow(): void {
  const sheet = screenStylesheet();
  if (sheet?.sheet) sheet.media = 'all';
  for (const piece of document.querySelectorAll<HTMLElement>('[data-piece]:not([data-laid-out])'))
    piece.dataset.laidOut = '';
}
