// How a row of a suggestion list is picked by a pointer. Mouse and finger alike pick on release over
// the row they pressed, so a press dragged away picks nothing; a finger that moves is scrolling the
// list. A click with no press before it (a screen reader's, say) picks at once.

/** A finger that moves this far is swiping the list, not tapping a row. */
const TAP_SLOP_PX = 10;

/** The surah of the row an event happened in, or 0. */
function rowSurah(target: EventTarget | null): number {
  const row = target instanceof Element ? target.closest<HTMLElement>('[role="option"]') : null;
  return row ? Number(row.dataset.surah) : 0;
}

interface Press {
  touch: number;
  x: number;
  y: number;
  surah: number;
}

function touchOf(touches: TouchList, press: Press): Touch | undefined {
  return [...touches].find((touch) => touch.identifier === press.touch);
}

function moved(press: Press, touch: Touch): boolean {
  return Math.hypot(touch.clientX - press.x, touch.clientY - press.y) >= TAP_SLOP_PX;
}

/** Mouse and pen: press and release on one row. */
function wireMouse(list: HTMLElement, pick: (n: number) => void): void {
  /** The row a mouse button went down on, until it comes up. */
  let pressed = 0;
  list.addEventListener('pointerdown', (event) => {
    if (event.pointerType === 'touch') return;
    // Keeps the focus in the field, also on a press on the scroll bar, so the list stays open.
    event.preventDefault();
    pressed = rowSurah(event.target);
  });
  list.addEventListener('pointerup', (event) => {
    if (event.pointerType === 'touch') return;
    const n = pressed;
    pressed = 0;
    if (n && rowSurah(event.target) === n) pick(n);
  });
  list.addEventListener('pointercancel', () => {
    pressed = 0;
  });
  list.addEventListener('click', (event) => {
    // A pointer's own click follows its release, which has already decided.
    if (event.detail > 0) return;
    const n = rowSurah(event.target);
    if (n) pick(n);
  });
}

/** A finger: a tap, press and release on the same row, so that a swipe can scroll the list. */
function wireTouch(list: HTMLElement, pick: (n: number) => void): void {
  let press: Press | null = null;
  list.addEventListener(
    'touchstart',
    (event) => {
      const touch = event.touches.length === 1 ? event.changedTouches[0] : undefined;
      press = touch
        ? { touch: touch.identifier, x: touch.clientX, y: touch.clientY, surah: rowSurah(event.target) }
        : null;
    },
    { passive: true },
  );
  list.addEventListener(
    'touchmove',
    (event) => {
      const touch = press && touchOf(event.changedTouches, press);
      if (press && touch && moved(press, touch)) press = null;
    },
    { passive: true },
  );
  list.addEventListener('touchend', (event) => {
    const start = press;
    press = null;
    // No mouse events and no click follow, so a finger that moved a little picks nothing and the field
    // keeps the focus.
    if (event.cancelable) event.preventDefault();
    const touch = start && touchOf(event.changedTouches, start);
    if (!start?.surah || !touch || moved(start, touch)) return;
    if (rowSurah(document.elementFromPoint(touch.clientX, touch.clientY)) === start.surah) pick(start.surah);
  });
  list.addEventListener('touchcancel', () => {
    press = null;
  });
}

/** Makes the rows of the list pickable by mouse, pen, finger and assistive click. */
export function wireRowPicking(list: HTMLElement, pick: (n: number) => void): void {
  wireMouse(list, pick);
  wireTouch(list, pick);
}
