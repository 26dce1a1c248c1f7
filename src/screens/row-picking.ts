// Picking a row of a suggestion list by mouse, pen or finger. A mouse picks on press-down, before the
// field loses focus and the list starts to close; a finger picks on a tap, press and release on the
// same row, so that a swipe can scroll the list.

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

/** Calls `pick` with the row of the list that was pressed, tapped or clicked. */
export function wireRowPicking(list: HTMLElement, pick: (row: HTMLElement) => void): void {
  let press: Press | null = null;
  list.addEventListener('pointerdown', (event) => {
    if (event.pointerType === 'touch') return;
    // Keeps the focus in the field, also on a press on the scroll bar.
    event.preventDefault();
    const row = optionOf(event.target);
    if (row) pick(row);
  });
  list.addEventListener('click', (event) => {
    const row = optionOf(event.target);
    if (row) pick(row);
  });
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
