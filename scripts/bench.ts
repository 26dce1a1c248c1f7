// Prints how long the maps and the heaviest walks take in Node: median and spread over many runs.
import { MADANI_15 } from '../src/mushaf/madani15.gen.ts';
import { readPrint } from '../src/mushaf/maps.ts';
import { traverseHJ, traverseMJ } from '../src/recitation/traverse.ts';

function measure(name: string, fn: () => unknown, runs = 2000) {
  for (let i = 0; i < 200; i++) fn(); // warm up
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    fn();
    times.push(performance.now() - t0);
  }
  times.sort((x, y) => x - y);
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))];
  console.log(
    `${name.padEnd(34)} median ${at(0.5).toFixed(4)} ms   p10 ${at(0.1).toFixed(4)}   p90 ${at(0.9).toFixed(4)}   max ${times[times.length - 1].toFixed(4)}   (${runs} runs)`,
  );
}

console.log('Node', process.version);
measure('readPrint (604 pages)', () => readPrint(MADANI_15));
measure('MJ from 1:1, 604 pages', () => traverseMJ(1, 1, 604));
measure('HJ from 114:1, 604 pages', () => traverseHJ(114, 1, 604));
measure('HJ from 2:286, 1 page', () => traverseHJ(2, 286, 1));
