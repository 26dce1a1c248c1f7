// A suggestion list on a phone: the field goes to the top of what the reader can see, which the
// on-screen keyboard shortens, and the list takes the height left above the keyboard.

const MARGIN_PX = 8;
/** The list's distance from its field, as the sheet places it. */
const GAP_PX = 4;
const MAX_LIST_PX = 320;
/** A list is never drawn shorter than about three rows, even on a very short screen. */
const MIN_LIST_PX = 132;

/** Asked once: a new query each time a list opens costs a slow phone up to a millisecond. */
let coarse: MediaQueryList | undefined;
const touchScreen = () => {
  coarse ??= matchMedia('(pointer: coarse)');
  return coarse.matches;
};
const lists = new Map<HTMLInputElement, HTMLElement>();
/** The list for which the page was lengthened, if any. */
let lentTo: HTMLElement | null = null;

/** Where the field stands and how far it is to go, read before anything is written. */
interface Place {
  /** How far the page scrolls to bring the field to the top of the visible area; 0 with a mouse. */
  shift: number;
  /** The room the page lacks below for that scroll. */
  short: number;
  /** The field's bottom in the visible area once it has moved. */
  bottom: number;
  /** The visible area's bottom. */
  end: number;
}

function placeOf(input: HTMLInputElement): Place {
  const view = window.visualViewport;
  const top = view?.offsetTop ?? 0;
  const end = top + (view?.height ?? window.innerHeight);
  const box = input.getBoundingClientRect();
  if (!touchScreen()) return { shift: 0, short: 0, bottom: box.bottom, end };
  const shift = box.top - top - MARGIN_PX;
  // A field near the end of the page needs room below it to go up that far, for as long as its list is open.
  const page = document.documentElement;
  const short = shift - (page.scrollHeight - window.innerHeight - window.scrollY);
  return { shift, short, bottom: box.bottom - shift, end };
}

/** Sizes the list to the room below the field and moves the field to its place: every write first and
 * the scroll last, so the page is laid out once. */
function fitTo(list: HTMLElement, { shift, short, bottom, end }: Place): void {
  const room = end - bottom - GAP_PX - MARGIN_PX;
  list.style.maxHeight = `${Math.round(Math.max(MIN_LIST_PX, Math.min(MAX_LIST_PX, room)))}px`;
  if (short > 0) {
    const lent = Number.parseFloat(document.body.style.paddingBottom) || 0;
    document.body.style.paddingBottom = `${Math.ceil(lent + short)}px`;
    lentTo = list;
  }
  if (Math.abs(shift) >= 1) window.scrollBy({ top: shift, behavior: 'instant' });
}

/** Reads where the field stands, before the list's rows are written, and gives what fits the list to
 * that place once they are (on a touch screen, the field at the top of the visible area): the page is
 * then laid out once, with the list in it. */
export function fitterFor(input: HTMLInputElement): () => void {
  const list = lists.get(input);
  const place = list && placeOf(input);
  return () => {
    if (list && place && !list.hidden) fitTo(list, place);
  };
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
  if (active instanceof HTMLInputElement && list && !list.hidden) fitTo(list, placeOf(active));
}

/** Keeps the list of this field fitted while it is open, as the visible area changes: it does when the
 * keyboard comes up or goes down. */
export function fitWhileOpen(input: HTMLInputElement, list: HTMLElement): void {
  if (!lists.size) (window.visualViewport ?? window).addEventListener('resize', fitFocused);
  lists.set(input, list);
}
