import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { outputs } from '../../scripts/gen-tables.ts';
import { AC, CFG, LOA_2930, PARA_START, PS, SNAR, SNB, SNEN, SNSR } from '../../src/mushaf/tables.gen.ts';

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
