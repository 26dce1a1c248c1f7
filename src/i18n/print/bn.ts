// The choice of print in Bengali.
import type { PrintTexts } from './shape.ts';

export const bn: PrintTexts = {
  prints: {
    madani15: {
      name: '১৫ লাইন মাদানী',
      size: '৬০৪ পৃষ্ঠা',
    },
    indopak15: {
      name: '১৫ লাইন হাফেজি',
      size: '৬১০ পৃষ্ঠা',
    },
  },
  unavailable: 'এই ছাপার তালিকা এখন আনা গেল না। ইন্টারনেটে একবার খুলুন, তারপর অফলাইনেও চলবে।',
  aboutData: 'তথ্যের উৎস',
};
