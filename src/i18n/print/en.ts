// The choice of print in English.
import type { PrintTexts } from './shape.ts';

export const en: PrintTexts = {
  prints: {
    madani15: {
      name: '15-line Madani',
      size: '604 pages',
    },
    indopak15: {
      name: '15-line hafizi',
      size: '610 pages',
    },
  },
  unavailable: 'This print’s tables could not be fetched. Open it once online; it then works offline.',
  aboutData: 'About the data',
};
