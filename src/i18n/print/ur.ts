// The choice of print in Urdu.
import type { PrintTexts } from './shape.ts';

export const ur: PrintTexts = {
  prints: {
    madani15: '۱۵ سطری مدنی',
    indopak15: '۱۵ سطری حافظی',
  },
  // Urdu digits differ from the Arabic ones (۶۰۴ against ٦٠٤), so `pages` must be formatted for
  // `ur`, not `ar`.
  size: ({ pages }) => `${pages} صفحات`,
  unavailable: 'اس طباعت کی جدولیں ابھی نہیں مل سکیں۔ ایک بار انٹرنیٹ پر کھولیں، پھر یہ آف لائن بھی چلے گی۔',
  aboutData: 'ڈیٹا کے بارے میں',
};
