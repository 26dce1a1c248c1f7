import { describe, expect, it } from 'vitest';
import { matchSurahs } from '../../src/mushaf/surah-search.ts';

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('matchSurahs', () => {
  it.each<[string, number[]]>([
    ['', range(1, 30)],
    ['1', [1, ...range(10, 19), 21, 31, 41, 51, 61, 71, 81, 91, ...range(100, 110)]],
    ['2', [2, 12, ...range(20, 29), 32, 42, 52, 62, 72, 82, 92, 102, 112]],
    ['kahf', [18]],
    ['KAHF', [18]],
    ['Al-Kahf', []], // English names are not searched
    ['al', [8, 58, 65, 68, 77, 87, 90, 96, 99, 113]],
    ['الكهف', [18]],
    ['কাহফ', [18]],
    ['baqara', [2]],
    ['bakara', [2]],
    ['a b', [2]], // the space between two aliases is searched too
    [' kahf', []], // not trimmed
    ['১৮', []], // native digits are not surah numbers
    ['١٨', []],
    ['zzz', []],
    ['lahab', [111]],
    ['iqra', [96]],
  ])('%j', (query, expected) => expect(matchSurahs(query)).toEqual(expected));
});
