// How a row of a suggestion list is picked by a pointer. Mouse and finger alike pick on release over
// the row they pressed, so a press dragged away picks nothing; a finger that moves is scrolling the
// list. A click with no press before it (a screen reader's, say) picks at once.

/** A finger that moves this far is swiping the list, not tapping a row. */
const TAP_SLOP_PX = 10;

/** The row an event happened in, or null. */
export function optionOf(target: EventTarget | null): HTMLElement | null {
  return target instanceof Element ? target.closest<HTMLElement>('[role="option"]') : null;
}

interface Press {
  touch: number;
  x: number;
  y: number;
  row: HTMLElement | null;
}

function touchOf(touches: TouchList, press: Press): Touch | undefined {
  return [...touches].find((touch) => touch.identifier === press.touch);
}

function moved(press: Press, touch: Touch): boolean {
  return Math.hypot(touch.clientX - press.x, touch.clientY - press.y) >= TAP_SLOP_PX;
}

/** Mouse and pen: press and release on one row. */
function wireMouse(list: HTMLElement, pick: (row: HTMLElement) => void): void {
  /** The row a mouse button went down on, until it comes up. */
  let pressed: HTMLElement | null = null;
  list.addEventListener('pointerdown', (event) => {
    if (event.pointerType === 'touch') return;
    // Keeps the focus in the field, also on a press on the scroll bar, so the list stays open.
    event.preventDefault();
    pressed = optionOf(event.target);
  });
  list.addEventListener('pointerup', (event) => {
    if (event.pointerType === 'touch') return;
    const row = pressed;
    pressed = null;
    if (row && optionOf(event.target) === row) pick(row);
  });
  list.addEventListener('pointercancel', () => {
    pressed = null;
  });
  list.addEventListener('click', (event) => {
    // A pointer's own click follows its release, which has already decided.
    if (event.detail > 0) return;
    const row = optionOf(event.target);
    if (row) pick(row);
  });
}

/** A finger: a tap, press and release on the same row, so that a swipe can scroll the list. */
function wireTouch(list: HTMLElement, pick: (row: HTMLElement) => void): void {
  let press: Press | null = null;
  list.addEventListener(
    'touchstart',
    (event) => {
      const touch = event.touches.length === 1 ? event.changedTouches[0] : undefined;
      press = touch
        ? { touch: touch.identifier, x: touch.clientX, y: touch.clientY, row: optionOf(event.target) }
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
    if (!start?.row || !touch || moved(start, touch)) return;
    if (optionOf(document.elementFromPoint(touch.clientX, touch.clientY)) === start.row) pick(start.row);
  });
  list.addEventListener('touchcancel', () => {
    press = null;
  });
}

/** Makes the rows of the list pickable by mouse, pen, finger and assistive click. */
export function wireRowPicking(list: HTMLElement, pick: (row: HTMLElement) => void): void {
  wireMouse(list, pick);
  wireTouch(list, pick);
}
