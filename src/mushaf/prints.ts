// The prints the app knows. The 604-page print is always at hand; the 610-page one is fetched the
// first time it is chosen, so a reader who never chooses it never downloads its tables.
import { MADANI_PRINT, type Print, readPrint } from './maps.ts';
import type { PrintId } from './print-source.ts';

export const PRINT_IDS: readonly PrintId[] = ['madani15', 'indopak15'];

/** The print every link without `ed=` means. */
export const DEFAULT_PRINT: PrintId = 'madani15';

export function isPrintId(value: string): value is PrintId {
  return (PRINT_IDS as readonly string[]).includes(value);
}

const loaded = new Map<PrintId, Print>([[DEFAULT_PRINT, MADANI_PRINT]]);

/** The print's tables, read once. */
export async function loadPrint(id: PrintId): Promise<Print> {
  const known = loaded.get(id);
  if (known) return known;
  const { INDOPAK_15 } = await import('./indopak15.gen.ts');
  const print = readPrint(INDOPAK_15);
  loaded.set(id, print);
  return print;
}
