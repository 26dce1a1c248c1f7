// The primer's word index as the build stores it: one string, its letters packed (mushaf/table-pack.ts),
// pages apart by "/", rows by "," and words by a space. A page's number stands before its rows ("20:")
// only where it is not the one after the page before; a page without rows is a "-".
import { alphabetOf, packLetters, unpackLetters } from '../mushaf/table-pack.ts';

export interface QaidaPage {
  /** Page of the printed primer. */
  readonly p: number;
  /** The page's printed lines from the top down, each with its words in reading order. */
  readonly rows: readonly (readonly string[])[];
}

export interface PackedIndex {
  alphabet: string;
  packed: string;
}

export function packQaidaIndex(pages: readonly QaidaPage[]): PackedIndex {
  const alphabet = alphabetOf(pages.flatMap(({ rows }) => rows.flat()));
  const word = (text: string) => {
    const packed = packLetters(text, alphabet);
    if (!/^[A-Za-z]+$/.test(packed)) throw new Error(`"${text}" holds more than letters`);
    return packed;
  };
  const page = ({ p, rows }: QaidaPage, i: number) => {
    const number = i > 0 && p === pages[i - 1].p + 1 ? '' : `${p}:`;
    return number + (rows.length === 0 ? '-' : rows.map((row) => row.map(word).join(' ')).join(','));
  };
  return { alphabet, packed: pages.map(page).join('/') };
}

export function unpackQaidaIndex({ alphabet, packed }: PackedIndex): QaidaPage[] {
  let p = 0;
  return packed.split('/').map((page) => {
    const number = /^(\d+):/.exec(page);
    p = number ? Number(number[1]) : p + 1;
    const rows = number ? page.slice(number[0].length) : page;
    return {
      p,
      rows:
        rows === '-'
          ? []
          : rows.split(',').map((row) => (row === '' ? [] : unpackLetters(row, alphabet).split(' '))),
    };
  });
}
