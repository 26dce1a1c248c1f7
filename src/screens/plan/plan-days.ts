// The list of a plan's days, `#plan-days`. A long plan is put in a slice at a time between frames, so
// the first days show at once and no task is long. Each row is a copy of one made for the plan, its
// texts filled in: copying is far cheaper than building the same elements one by one. The rows come in
// blocks, and a block out of sight is not laid out when it is put in (content-visibility in the
// stylesheet); but what is not laid out is not there for a screen reader either, so once every row is
// in, the blocks are laid out for good, one a frame, the list busy until then. Blocks stand in groups,
// so a frame's cost does not grow with the list.
import { el } from '../../dom.ts';
import type { Lang } from '../../i18n/lang.ts';
import { planTexts } from '../../i18n/plan/index.ts';
import { ayahText } from '../../links/fields.ts';
import { dayTexts, planCrossesYear } from '../../plan/day-text.ts';
import type { Plan, PlanDay } from '../../plan/engine.ts';

/** Rows put in before the first paint: more than a phone's screen shows below the plan's summary. Each
 * one more lengthens the task that opens the view, which lays out all that is in to move the focus. */
const FIRST_ROWS = 15;
/** Each later task puts in rows for about this long. Every frame between two tasks costs the browser
 * time of its own, so fewer, longer tasks bring the days in sooner; a slow phone's stay under 50 ms. */
const TASK_MS = 30;
/** Rows put in between two looks at the clock. */
const SLICE_ROWS = 10;
/** Rows in a block. Each block out of sight costs the browser a little every frame, so fewer, larger
 * blocks are cheaper, as long as a slow phone lays one out well within a frame. */
const BLOCK_ROWS = 50;
/** Blocks in a group. The frame that lays out a block costs the browser time for every block laid out
 * beside it under the same parent, so the blocks go in groups: that cost stays a group's, not the list's. */
const GROUP_BLOCKS = 8;
/** What a reader does to move about the page. */
const MOVES = ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const;

/** An element holding one empty text, for a copy of the row to fill in. */
function slot(tag: 'div' | 'span', name: string): HTMLElement {
  const node = el(tag, { class: name });
  node.append('');
  return node;
}

function fill(node: ChildNode | null, text: string): void {
  (node?.firstChild as Text).data = text;
}

/** A row with its texts empty, and a way to make a day of a copy of it. Its texts are filled in place
 * and its parts found by walking from one to the next, both cheaper than the usual ways, 3650 times. */
function rowMaker(lang: Lang, withYear: boolean): (day: PlanDay) => HTMLElement {
  const { sep } = planTexts(lang);
  const model = el('div', { class: 'plan-day', attrs: { role: 'listitem' } }, [
    el('div', { class: 'pd-head' }, [slot('span', 'pd-num'), slot('span', 'pd-date')]),
    slot('div', 'pd-hijri'),
    slot('div', 'pd-span'),
    slot('div', 'pd-meta'),
  ]);
  return (day) => {
    const row = model.cloneNode(true) as HTMLElement;
    const words = dayTexts(day, lang, withYear);
    row.setAttribute('data-day', String(day.day));
    row.setAttribute('data-from', ayahText(day.from));
    row.setAttribute('data-to', ayahText(day.to));
    row.setAttribute('data-date', day.date);
    row.setAttribute('data-lines', String(day.lines));
    const head = row.firstChild as HTMLElement;
    const hijri = head.nextSibling;
    const span = hijri?.nextSibling ?? null;
    fill(head.firstChild, words.day);
    fill(head.lastChild, words.date);
    fill(hijri, words.hijri);
    fill(span, words.span);
    fill(span?.nextSibling ?? null, `${words.pages}${sep}${words.lines}`);
    return row;
  };
}

function markToday(row: HTMLElement, lang: Lang): void {
  row.classList.add('plan-today');
  row.setAttribute('aria-current', 'date');
  row.firstElementChild?.append(el('span', { class: 'pd-today', text: planTexts(lang).today }));
}

/** Watches whether the list is shown. Brings today's row into view when it is put in, when the list is
 * shown (a plan opened from a link is put in beneath the gate, where nothing can scroll), and once the
 * list is done, as the form above may have closed meanwhile; never once the reader has begun to move
 * about the shown list. */
function watchList(root: HTMLElement, stop: AbortController) {
  const { signal } = stop;
  let row: HTMLElement | null = null;
  let readerMoved = false;
  let settled = false;
  let onShown: (() => void) | null = null;
  const shown = () => root.checkVisibility();
  const bring = () => {
    if (row && !readerMoved && shown()) row.scrollIntoView({ block: 'center' });
  };
  const moved = (event: Event) => {
    // The press that opens the welcome gate opens the app; it is not a move about the list beneath.
    const onGate = event.target instanceof Element && event.target.closest('#gate');
    if (shown() && !onGate) readerMoved = true;
  };
  for (const type of MOVES) addEventListener(type, moved, { passive: true, capture: true, signal });
  let wasShown = shown();
  // Called after layout, before paint: the days above today's row that took their real heights since
  // (near the screen, or laid out for good) have moved it, and it is brought back before it is drawn.
  const sizes = new ResizeObserver(() => {
    const now = shown();
    if (now) bring();
    if (now && !wasShown) {
      onShown?.();
      onShown = null;
    }
    wasShown = now;
    if (now && settled) stop.abort();
  });
  sizes.observe(root);
  signal.addEventListener('abort', () => sizes.disconnect(), { once: true });
  return {
    shown,
    /** Runs this once the list is shown again. */
    whenShown(then: () => void) {
      onShown = then;
    },
    found(today: HTMLElement) {
      row = today;
      bring();
    },
    /** The list is done: today is brought into view once more, now or when the list is first shown,
     * and then let go. */
    settle() {
      settled = true;
      bring();
      if (shown()) stop.abort();
    },
  };
}

export interface DayList {
  root: HTMLElement;
  /** Puts in the plan's days; today's day, when the plan holds it, is marked and brought into view. */
  render(plan: Plan, lang: Lang, today: string): void;
  /** Resolves when every day is in and laid out, or the list was made again before that. */
  done(): Promise<void>;
}

export function dayList(): DayList {
  const root = el('div', { id: 'plan-days', class: 'plan-days', attrs: { role: 'list' } });
  /** Ends the list being put in: its tasks, its listeners and its watch on today's row. */
  let stopLast = new AbortController();
  let finished: Promise<void> = Promise.resolve();

  function render(plan: Plan, lang: Lang, today: string): void {
    stopLast.abort();
    const stop = new AbortController();
    stopLast = stop;
    const { signal } = stop;
    root.replaceChildren();
    root.setAttribute('aria-busy', 'true');
    const makeRow = rowMaker(lang, planCrossesYear(plan));
    const todayIndex = plan.days.findIndex((day) => day.date === today);
    const watch = watchList(root, stop);
    let next = 0;
    let group: HTMLElement = root;
    let block: HTMLElement = root;

    const putIn = (count: number) => {
      const end = Math.min(plan.days.length, next + count);
      for (; next < end; next++) {
        if (next % (BLOCK_ROWS * GROUP_BLOCKS) === 0) {
          group = el('div', { class: 'pd-group' });
          root.append(group);
        }
        if (next % BLOCK_ROWS === 0) {
          block = el('div', { class: 'pd-block' });
          group.append(block);
        }
        const row = makeRow(plan.days[next]);
        block.append(row);
        if (next === todayIndex) {
          markToday(row, lang);
          watch.found(row);
        }
      }
    };
    const blocks = root.getElementsByClassName('pd-block') as HTMLCollectionOf<HTMLElement>;
    let laidOut = 0;
    finished = new Promise((resolve) => {
      signal.addEventListener('abort', () => resolve(), { once: true });
      const end = () => {
        if (signal.aborted) return;
        root.removeAttribute('aria-busy');
        resolve();
        watch.settle();
      };
      // A block is laid out in the frame after its class is set; laid out here in the task instead, each
      // frame after it costs as much as the whole list laid out so far.
      const layOut = () => {
        if (signal.aborted) return;
        if (!watch.shown()) return watch.whenShown(layOut);
        if (laidOut < blocks.length) {
          blocks[laidOut++].classList.add('pd-laid-out');
          requestAnimationFrame(layOut);
        } else setTimeout(end, 0);
      };
      const step = () => {
        if (signal.aborted) return;
        const until = performance.now() + TASK_MS;
        while (next < plan.days.length && performance.now() < until) putIn(SLICE_ROWS);
        if (next < plan.days.length) setTimeout(step, 0);
        // Hidden, the blocks would be laid out all at once when the list is shown: they wait for it.
        else requestAnimationFrame(layOut);
      };
      putIn(FIRST_ROWS);
      // The first rows are painted before the next slice is put in.
      requestAnimationFrame(() => setTimeout(step, 0));
    });
  }

  return { root, render, done: () => finished };
}
