// Counts with their unit word in Bengali: one written form per plural category.
import type { CountUnit, Forms } from './shape.ts';

// Bengali nouns do not change with the count. Whole things counted one by one take the classifier
// "টি" as the app always wrote them ("৩টি আয়াত"); measures (pages, lines, paras, days) go without it,
// so a fraction such as "১.৫ পৃষ্ঠা" reads right.
export const bn: Record<CountUnit, Forms> = {
  page: { other: '# পৃষ্ঠা' },
  line: { other: '# লাইন' },
  ayah: { other: '#টি আয়াত' },
  para: { other: '# পারা' },
  surah: { other: '#টি সূরা' },
  day: { other: '# দিন' },
  lesson: { other: '#টি পাঠ' },
  quarter: { other: '#টি রুবু' },
  ruku: { other: '#টি রুকু' },
  sajda: { other: '#টি সিজদা' },
};
