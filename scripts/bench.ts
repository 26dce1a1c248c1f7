// Prints how long the maps and the heaviest walks take in Node: median and spread over many runs.
import { MADANI_15 } from '../src/mushaf/madani15.gen.ts';
import { readPrint } from '../src/mushaf/maps.ts';
import { studyDates } from '../src/plan/dates.ts';
import { planToIcs } from '../src/plan/ics.ts';
import { traverseHJ, traverseMJ } from '../src/recitation/traverse.ts';

/** The median time of `fn` in ms over `runs` runs, after a warm-up. */
function median(fn: () => unknown, runs: number): number {
  for (let i = 0; i < Math.min(runs, 20); i++) fn();
  const times = Array.from({ length: runs }, () => {
    const t0 = performance.now();
    fn();
    return performance.now() - t0;
  }).sort((x, y) => x - y);
  return times[Math.floor(runs / 2)];
}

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

// The calendar file of a plan of each length: its time should grow as its days do.
const TITLE = 'শনি ২ জানু · ১১৪:১ → ১১২:৪ · ১ পৃষ্ঠা, আবার; আবার';
const calendarOf = (count: number) => {
  const days = studyDates('2027-01-02', [], count).map((date, i) => ({
    date,
    title: TITLE,
    url: `https://example.org/#/plan?day=${i + 1}`,
    details: `${TITLE}\n${TITLE}`,
  }));
  const options = { name: 'Plan', planKey: '#/plan', madeAt: new Date(), reminder: '05:30' };
  return () => planToIcs(days, options);
};
console.log('\nCalendar file of a plan (one event and one reminder a day): should be linear in its days');
let perDayAtTen = 0;
for (const count of [10, 100, 1000, 3650]) {
  const runs = Math.max(5, Math.round(20_000 / count));
  const ms = median(calendarOf(count), runs);
  const perDay = (ms * 1000) / count;
  perDayAtTen ||= perDay;
  console.log(
    `${`${count} days`.padEnd(12)} median ${ms.toFixed(2).padStart(8)} ms  ${perDay.toFixed(1).padStart(6)} µs a day  (${(perDay / perDayAtTen).toFixed(2)}× the 10-day rate; ${runs} runs)`,
  );
}
