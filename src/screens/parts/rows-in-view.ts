// A long list opens with the rows a reader can see: the others come a few at a time in the moments
// after, so that opening lays out a screenful of rows, not all of them. Each row tells where it stands
// among all the rows found, so a screen reader hears the whole count from the first moment.
import { writeAttr } from '../../dom.ts';
import { idleMoment } from './pieces.ts';

/** Rows shown with the list itself: more than its box holds at its tallest. */
const FIRST_ROWS = 10;
/** Rows shown in each moment after. */
const ROWS_A_MOMENT = 26;
/** However busy the page, the rest come this soon. */
const REST_WAIT_MS = 100;

/** The rows of one list still to be shown; a new showing or a close starts a new round. */
export interface Staged {
  rest: Placed[];
  round: number;
}

export function staged(): Staged {
  return { rest: [], round: 0 };
}

/** The rows to show, each with where it stands among all of them. */
interface Placed {
  row: HTMLElement;
  at: number;
  of: number;
}

/** Shows these rows, writing each one's place first: a hidden row is not read out, so its place waits
 * until it is shown. */
function reveal(rows: Placed[]): void {
  for (const { row, at, of } of rows) {
    writeAttr(row, 'aria-setsize', String(of));
    writeAttr(row, 'aria-posinset', String(at));
    if (row.hidden) row.hidden = false;
  }
}

/** Stops showing the rest; the rows not yet shown stay hidden. */
export function stopStaging(stage: Staged): void {
  stage.round += 1;
  stage.rest = [];
}

/** Shows every row still to come, at once: the arrow keys are going to one of them. */
export function showRestNow(stage: Staged): void {
  reveal(stage.rest);
  stopStaging(stage);
}

/** Shows these rows, in their order on the page: the first ones now, the rest in the idle moments after
 * the list has been drawn. Rows not among them are the caller's to hide. */
export function showInStages(stage: Staged, rows: HTMLElement[]): void {
  stopStaging(stage);
  const placed = rows.map((row, i) => ({ row, at: i + 1, of: rows.length }));
  // Rows already shown, from an earlier query, take their new places now.
  const rest = placed.slice(FIRST_ROWS);
  reveal([...placed.slice(0, FIRST_ROWS), ...rest.filter(({ row }) => !row.hidden)]);
  stage.rest = rest.filter(({ row }) => row.hidden);
  void showRest(stage, stage.round);
}

async function showRest(stage: Staged, round: number): Promise<void> {
  while (stage.round === round && stage.rest.length) {
    await idleMoment(REST_WAIT_MS);
    if (stage.round === round) reveal(stage.rest.splice(0, ROWS_A_MOMENT));
  }
}
