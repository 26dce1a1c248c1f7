// The welcome gate: at every start a closed double door with a greeting lies over the screen while the
// screen gets ready beneath it. The enter button swings the doors open; the gate fades and is then
// removed for good. Its texts are the same in every language. All motion is CSS on transform and
// opacity (see gate.css), so a slow phone runs no script per frame.

import { el } from '../dom.ts';

const MOTIF = '۞';
const GREETING = 'السَّلَامُ عَلَيْكُمْ وَرَحْمَةُ اللَّهِ وَبَرَكَاتُهُ';
const WELCOME = 'أَهْلًا وَسَهْلًا وَمَرْحَبًا بِكَ';
const ORNAMENT = '❖ ⁕ ❖';
const TITLE = 'আপনাকে সাদর স্বাগতম';
const SUBTITLE = 'মুসহাফ জারদান ক্যালকুলেটরে আপনার পদচারণা শুভ হোক';
const ENTER_AR = 'ادْخُلْ';
const ENTER_BN = 'প্রবেশ করুন';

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

function leaf(side: 'left' | 'right'): HTMLElement {
  return el('div', { class: `gate__leaf gate__leaf--${side}` }, [
    el('div', { class: 'gate__panel' }),
    el('span', { class: 'gate__motif', text: MOTIF }),
    el('span', { class: 'gate__knob' }),
  ]);
}

function greeting(enter: HTMLElement): HTMLElement {
  const arabic = { lang: 'ar', dir: 'rtl' };
  return el('div', { class: 'gate__stage' }, [
    el('div', { class: 'gate__greeting' }, [
      el('p', { class: 'gate__salam', text: GREETING, attrs: arabic }),
      el('p', { class: 'gate__welcome', text: WELCOME, attrs: arabic }),
      el('p', { class: 'gate__ornament', text: ORNAMENT, attrs: { 'aria-hidden': 'true' } }),
      el('p', { id: 'gate-title', class: 'gate__title', text: TITLE, attrs: { lang: 'bn' } }),
      el('p', { class: 'gate__subtitle', text: SUBTITLE, attrs: { lang: 'bn' } }),
      enter,
    ]),
  ]);
}

// While the gate is closed its button is the only thing to reach: Tab stays on it.
function keepFocus(event: KeyboardEvent): void {
  if (event.key === 'Tab') event.preventDefault();
}

/** Lays the gate over the screen, gives its enter button the focus and starts the greeting's reveal. */
export function initGate(): void {
  const enter = el(
    'button',
    { id: 'gate-enter', class: 'gate__enter', attrs: { type: 'button' }, on: { click: openGate } },
    [
      el('span', { class: 'gate__enter-ar', text: ENTER_AR, attrs: { lang: 'ar' } }),
      el('span', { class: 'gate__enter-mark', text: MOTIF, attrs: { 'aria-hidden': 'true' } }),
      el('span', { class: 'gate__enter-bn', text: ENTER_BN, attrs: { lang: 'bn' } }),
    ],
  );
  const node = el(
    'div',
    {
      id: 'gate',
      class: 'gate',
      attrs: {
        'data-state': 'closed',
        dir: 'ltr',
        role: 'dialog',
        'aria-modal': 'true',
        'aria-labelledby': 'gate-title',
      },
      on: { keydown: keepFocus },
    },
    [
      el(
        'div',
        { class: 'gate__particles', attrs: { 'aria-hidden': 'true' } },
        Array.from({ length: PARTICLES }, particle),
      ),
      el('div', { class: 'gate__doors', attrs: { 'aria-hidden': 'true' } }, [leaf('left'), leaf('right')]),
      greeting(enter),
    ],
  );
  gate = node;
  document.body.append(node);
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
  node.inert = true;
  setTimeout(() => node.remove(), REMOVE_DELAY);
}
