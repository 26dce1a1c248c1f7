// The choice of print in Bengali.
import type { PrintTexts } from './shape.ts';

export const bn: PrintTexts = {
  prints: {
    madani15: '১৫ লাইন মাদানী',
    indopak15: '১৫ লাইন হাফেজি',
  },
  // `pages` is text already in Bengali digits, so it goes in as it stands: "৬০৪" gives "৬০৪
  // পৃষ্ঠা".
  size: ({ pages }) => `${pages} পৃষ্ঠা`,
  unavailable: 'এই ছাপার তালিকা এখন আনা গেল না। ইন্টারনেটে একবার খুলুন, তারপর অফলাইনেও চলবে।',
  aboutData: 'তথ্যের উৎস',
};
