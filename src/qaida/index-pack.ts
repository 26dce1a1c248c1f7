// The primer's word index as the build stores it: one string, its letters packed (mushaf/table-pack.ts),
// pages apart by "/", a page as "page:rows", rows apart by "," and words by a space.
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
  const page = ({ p, rows }: QaidaPage) =>
    rows.length === 0 ? `${p}` : `${p}:${rows.map((row) => row.map(word).join(' ')).join(',')}`;
  return { alphabet, packed: pages.map(page).join('/') };
}

export function unpackQaidaIndex({ alphabet, packed }: PackedIndex): QaidaPage[] {
  return packed.split('/').map((page) => {
    const [p, rows] = page.split(':');
    return {
      p: Number(p),
      rows:
        rows === undefined
          ? []
          : rows.split(',').map((row) => (row === '' ? [] : unpackLetters(row, alphabet).split(' '))),
    };
  });
}
