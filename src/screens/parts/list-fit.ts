// A suggestion list on a phone: the field goes to the top of what the reader can see, which the
// on-screen keyboard shortens, and the list takes the height left above the keyboard.

const MARGIN_PX = 8;
/** The list's distance from its field, as the sheet places it. */
const GAP_PX = 4;
const MAX_LIST_PX = 320;
/** A list is never drawn shorter than about three rows, even on a very short screen. */
const MIN_LIST_PX = 132;

const lists = new Map<HTMLInputElement, HTMLElement>();
/** The list for which the page was lengthened, if any. */
let lentTo: HTMLElement | null = null;

/** Puts the focused field at the top of the visible area (on a touch screen) and sizes its list to fit
 * below it. */
function fitList(input: HTMLInputElement, list: HTMLElement): void {
  const view = window.visualViewport;
  const top = view?.offsetTop ?? 0;
  const height = view?.height ?? window.innerHeight;
  if (matchMedia('(pointer: coarse)').matches) {
    const shift = input.getBoundingClientRect().top - top - MARGIN_PX;
    // A field near the end of the page needs room below it to go up that far, for as long as its list is open.
    const page = document.documentElement;
    const short = shift - (page.scrollHeight - window.innerHeight - window.scrollY);
    if (short > 0) {
      const lent = Number.parseFloat(document.body.style.paddingBottom) || 0;
      document.body.style.paddingBottom = `${Math.ceil(lent + short)}px`;
      lentTo = list;
    }
    if (Math.abs(shift) >= 1) window.scrollBy({ top: shift, behavior: 'instant' });
  }
  const room = top + height - input.getBoundingClientRect().bottom - GAP_PX - MARGIN_PX;
  list.style.maxHeight = `${Math.round(Math.max(MIN_LIST_PX, Math.min(MAX_LIST_PX, room)))}px`;
}

/** Gives back the room lent for this list, once it closes. */
export function releaseRoom(list: HTMLElement): void {
  if (lentTo !== list) return;
  lentTo = null;
  document.body.style.paddingBottom = '';
}

function fitFocused(): void {
  const active = document.activeElement;
  const list = active instanceof HTMLInputElement ? lists.get(active) : undefined;
  if (active instanceof HTMLInputElement && list && !list.hidden) fitList(active, list);
}

/** Keeps the list of this field fitted while it is open: when the field takes the focus, and when the
 * visible area changes, as it does when the keyboard comes up or goes down. */
export function fitWhileOpen(input: HTMLInputElement, list: HTMLElement): void {
  if (!lists.size) (window.visualViewport ?? window).addEventListener('resize', fitFocused);
  lists.set(input, list);
  input.addEventListener('focus', () => fitList(input, list));
}
