// The choice of print in English.
import type { PrintTexts } from './shape.ts';

export const en: PrintTexts = {
  prints: {
    madani15: '15-line Madani',
    indopak15: '15-line hafizi',
  },
  // The unit word is fixed, with no singular form, since a print runs to hundreds of pages: "604
  // pages".
  size: ({ pages }) => `${pages} pages`,
  unavailable: 'This print’s tables could not be fetched. Open it once online; it then works offline.',
  aboutData: 'About the data',
};
