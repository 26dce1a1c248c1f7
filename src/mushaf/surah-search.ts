// Which surahs a search query finds: Bengali name, Latin aliases, number, or Arabic name. English
// display names are never searched, so Latin queries go through the aliases alone.
import { SNAR, SNB, SNSR } from './tables.gen.ts';

export const MAX_SUGGESTIONS = 30;

/** Surah numbers matching the query as typed (not trimmed), in order, at most 30. */
export function matchSurahs(query: string): number[] {
  const lower = query.toLowerCase();
  const found: number[] = [];
  for (let s = 1; s <= 114 && found.length < MAX_SUGGESTIONS; s++) {
    if (
      SNB[s].toLowerCase().includes(lower) ||
      SNSR[s].includes(lower) ||
      String(s).includes(lower) ||
      (query !== '' && SNAR[s].includes(query))
    ) {
      found.push(s);
    }
  }
  return found;
}
