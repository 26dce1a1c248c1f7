import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { outputs } from '../../scripts/gen-tables.ts';
import { AC, CFG, LOA_2930, PARA_START, PS, SNAR, SNB, SNEN, SNSR } from '../../src/mushaf/tables.gen.ts';
import { DROOS_INDEX, DROOS_MAX, DROOS_MIN } from '../../src/qaida/index.gen.ts';

const root = new URL('../../', import.meta.url);

describe('generated tables', () => {
  it.each(Object.entries(outputs))('%s is what the generator makes of the data', (path, render) => {
    expect(readFileSync(new URL(path, root), 'utf8')).toBe(render());
  });

  it('holds the edition as the data describes it', () => {
    const data = JSON.parse(readFileSync(new URL('data/mushaf.json', root), 'utf8'));
    expect(CFG).toEqual(data.CFG);
    expect([...AC]).toEqual(data.AC);
    expect([SNEN, SNSR, SNAR, SNB]).toEqual([data.SNEN, data.SNSR, data.SNAR, data.SNB]);
    expect(PARA_START).toEqual(data.PARA_START);
    expect(PS).toEqual(data.PS);
    const present = Object.fromEntries([...LOA_2930].flatMap((w, i) => (w === 0 ? [] : [[String(i), w]])));
    expect(present).toEqual(data.LOA_2930);
  });
});

describe('edition invariants', () => {
  it('counts 6236 ayat in 114 surahs', () => {
    expect(AC[0]).toBe(0);
    expect(AC.reduce((sum, n) => sum + n, 0)).toBe(CFG.TOTAL_AYAH);
    expect([AC[2], AC[103], AC[108], AC[110]]).toEqual([286, 3, 3, 3]);
  });

  it('tells an absent weight from a present one', () => {
    expect([LOA_2930[3732], LOA_2930[3733], LOA_2930[3735], LOA_2930[3736], LOA_2930[6236]]).toEqual([
      0, 1, 2, 0, 1,
    ]);
    expect([LOA_2930[4612], LOA_2930[5151], LOA_2930[5495], LOA_2930[6231]]).toEqual([6, 7, 7, 0]);
    const counts = [0, 0, 0, 0, 0, 0, 0, 0];
    for (const w of LOA_2930) counts[w]++;
    // The data's own counts (its README lists them against the figures quoted elsewhere).
    expect(counts.slice(1)).toEqual([1257, 267, 149, 31, 10, 2, 3]);
    expect(LOA_2930.findIndex((w) => w !== 0)).toBe(3733);
  });

  it('names surahs in four forms', () => {
    expect([SNEN[1], SNSR[2], SNAR[20], SNB[94]]).toEqual(['Al-Fatihah', 'bakara baqara', 'طه', 'আল-ইনশিরাহ']);
    expect(SNAR[38]).toBe('ص');
    expect(SNB[114]).toBe('আন-নাস');
  });
});

describe('qaida word index', () => {
  const words = (rows: readonly (readonly string[])[]) => rows.reduce((sum, row) => sum + row.length, 0);

  it('holds the data as delivered', () => {
    const data = JSON.parse(readFileSync(new URL('data/qaida-index.json', root), 'utf8'));
    expect(DROOS_INDEX).toEqual(data);
  });

  it('covers pages 5 to 51 once each, in ascending order', () => {
    expect(DROOS_INDEX.map((rec) => rec.p)).toEqual(Array.from({ length: 47 }, (_, i) => i + 5));
    expect([DROOS_MIN, DROOS_MAX]).toEqual([DROOS_INDEX[0].p, DROOS_INDEX.at(-1)?.p]);
  });

  it('has the row and word counts of the printed primer', () => {
    // rows per page, pages 5 to 51
    const rows = [
      6, 6, 8, 10, 10, 8, 5, 10, 8, 8, 9, 10, 11, 12, 12, 9, 10, 10, 9, 8, 9, 8, 10, 10, 8, 10, 10, 10, 7, 8,
      9, 9, 9, 7, 9, 10, 8, 8, 8, 9, 9, 9, 9, 9, 9, 10, 9,
    ];
    expect(DROOS_INDEX.map((rec) => rec.rows.length)).toEqual(rows);
    expect(rows.reduce((a, b) => a + b)).toBe(419);
    expect(DROOS_INDEX.reduce((sum, rec) => sum + words(rec.rows), 0)).toBe(2026);
    expect(Math.max(...DROOS_INDEX.map((rec) => words(rec.rows)))).toBe(77);
    expect(DROOS_INDEX.find((rec) => rec.p === 16)?.rows).toEqual(Array(10).fill([]));
  });

  it('writes words in bare Arabic letters, with a single shadda on page 20', () => {
    const marked: string[] = [];
    for (const { p, rows } of DROOS_INDEX)
      rows.forEach((row, r) => {
        for (const word of row) {
          expect(word).toMatch(/^[\u0621-\u064A\u0651]+$/);
          if (word.includes('\u0651')) marked.push(`${p}:${r + 1}`);
        }
      });
    expect(marked).toEqual(['20:8']);
  });
});
