// The welcome gate: at every start a closed double door with a greeting lies over the screen while the
// screen gets ready beneath it. The enter button swings the doors open; the gate fades and is then
// removed for good. Its markup and texts are in index.html, the same in every language, so it paints
// before any script runs. All motion is CSS on transform and opacity (see gate.css), so a slow phone
// runs no script per frame.

import { byKey, el } from '../../dom.ts';
import { showScreenNow } from './beneath-gate.ts';

const PARTICLES = 26;
/** After the press, the gate has faded out and is taken away. */
const REMOVE_DELAY = 3900;

let gate: HTMLElement | null = null;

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

/** Sets the gate of the page going: its particles and its enter button with the focus. The greeting's
 * reveal is the stylesheet's, from the page's first style. */
export function initGate(): void {
  const node = byKey('gate');
  const enter = byKey('gate-enter');
  if (!node || !enter) return;
  node.querySelector('.gate__particles')?.append(...Array.from({ length: PARTICLES }, particle));
  node.addEventListener('keydown', keepFocus);
  enter.addEventListener('click', openGate);
  gate = node;
  enter.focus();
}

/** The greeting held where its reveal has brought it, so that it fades out from there. */
function holdGreeting(node: HTMLElement): void {
  const greeting = node.querySelector<HTMLElement>('.gate__greeting');
  if (!greeting) return;
  const now = getComputedStyle(greeting);
  greeting.style.opacity = now.opacity;
  greeting.style.transform = now.transform;
  greeting.style.animation = 'none';
  // Taken as the style the fade starts from.
  void getComputedStyle(greeting).opacity;
}

function releaseGreeting(node: HTMLElement): void {
  node.querySelector<HTMLElement>('.gate__greeting')?.removeAttribute('style');
}

/** Opens the gate: from the press on it takes no touches and no focus, and 3900 ms later it is gone
 * (at once when less motion is asked for). */
export function openGate(): void {
  const node = gate;
  if (!node || node.dataset.state === 'opening') return;
  gate = null;
  holdGreeting(node);
  // Also a press before the reveal: from here the greeting only fades out.
  node.dataset.state = 'opening';
  releaseGreeting(node);
  // The screen shows from here, and focus goes on to it before the gate lets go of it, never down to
  // the page body.
  const main = byKey('app');
  if (main) {
    // Every piece in place before the focus lays the screen out, so it is laid out once.
    showScreenNow();
    delete main.dataset.behindGate;
    main.removeAttribute('aria-hidden');
    main.tabIndex = -1;
    main.focus({ preventScroll: true });
  }
  // Out of reach while it fades: touches pass through it (its stylesheet), Tab skips its one button and
  // screen readers skip it. Not `inert`, which restyles the whole page in the press's frame.
  node.setAttribute('aria-hidden', 'true');
  byKey('gate-enter')?.setAttribute('tabindex', '-1');
  // Asked for less motion: no doors swinging and no fade to wait for.
  if (matchMedia('(prefers-reduced-motion: reduce)').matches) node.remove();
  else setTimeout(() => node.remove(), REMOVE_DELAY);
}

/** Once the welcome gate is open: what is said beneath it is not seen. */
export function whenInView(task: () => void): void {
  const enter = byKey('gate-enter');
  if (enter && byKey('gate')) enter.addEventListener('click', task, { once: true });
  else task();
}
