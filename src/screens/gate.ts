// The welcome gate: at every start a closed double door with a greeting lies over the screen while the
// screen gets ready beneath it. The enter button swings the doors open; the gate fades and is then
// removed for good. Its markup and texts are in index.html, the same in every language, so it paints
// before any script runs. All motion is CSS on transform and opacity (see gate.css), so a slow phone
// runs no script per frame.

import { byKey, el } from '../dom.ts';

const PARTICLES = 26;
/** After this the greeting begins to show (it then waits 0.9 s more and fades in over 1 s). */
const REVEAL_DELAY = 250;
/** After the press, the gate has faded out and is taken away. */
const REMOVE_DELAY = 3900;

let gate: HTMLElement | null = null;
let revealTimer: ReturnType<typeof setTimeout> | undefined;

function between(low: number, high: number): number {
  return low + Math.random() * (high - low);
}

/** A gold dot that rises from just below the screen, again and again, on its own random course. */
function particle(): HTMLElement {
  const duration = between(7, 16);
  return el('span', {
    class: 'gate__particle',
    style: {
      '--x': `${between(0, 100).toFixed(2)}%`,
      '--below': `${between(10, 30).toFixed(1)}px`,
      '--size': `${between(2, 6).toFixed(1)}px`,
      '--dur': `${duration.toFixed(2)}s`,
      '--delay': `${between(0, duration).toFixed(2)}s`,
      // Where it rests when the system asks for less motion.
      '--rest': `${between(5, 95).toFixed(1)}%`,
    },
  });
}

// While the gate is closed its button is the only thing to reach: Tab stays on it.
function keepFocus(event: KeyboardEvent): void {
  if (event.key === 'Tab') event.preventDefault();
}

/** Sets the gate of the page going: its particles, its enter button with the focus, and the greeting's
 * reveal. */
export function initGate(): void {
  const node = byKey('gate');
  const enter = byKey('gate-enter');
  if (!node || !enter) return;
  node.querySelector('.gate__particles')?.append(...Array.from({ length: PARTICLES }, particle));
  node.addEventListener('keydown', keepFocus);
  enter.addEventListener('click', openGate);
  gate = node;
  enter.focus();
  revealTimer = setTimeout(() => {
    node.dataset.state = 'revealed';
  }, REVEAL_DELAY);
}

/** Opens the gate: from the press on it takes no touches and no focus, and 3900 ms later it is gone. */
export function openGate(): void {
  const node = gate;
  if (!node || node.dataset.state === 'opening') return;
  gate = null;
  // A press before the reveal: the greeting must only fade out from here.
  clearTimeout(revealTimer);
  node.dataset.state = 'opening';
  // The screen shows from here, and focus goes on to it before the gate lets go of it, never down to
  // the page body.
  const main = byKey('app');
  if (main) {
    delete main.dataset.behindGate;
    main.tabIndex = -1;
    main.focus({ preventScroll: true });
  }
  node.inert = true;
  setTimeout(() => node.remove(), REMOVE_DELAY);
}
