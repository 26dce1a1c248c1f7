// What a card's Share says in each language: its buttons and the separator of its lines.
import type { Lang } from './lang.ts';

interface ShareTexts {
  share: string;
  copied: string;
  next: string;
  /** Between the parts of a start or end line. */
  sep: string;
}

export const SHARE_TEXTS: Record<Lang, ShareTexts> = {
  bn: {
    share: 'শেয়ার করুন',
    copied: 'কপি হয়েছে ✓',
    next: 'পরের পাঠ →',
    sep: ', ',
  },
  en: {
    share: 'Share',
    copied: 'Copied ✓',
    next: 'Next lesson →',
    sep: ', ',
  },
  ar: {
    share: 'مشاركة',
    copied: 'تم النسخ ✓',
    next: 'الدرس التالي ←',
    sep: '، ',
  },
  ur: {
    share: 'شیئر کریں',
    copied: 'کاپی ہو گیا ✓',
    next: 'اگلا سبق ←',
    sep: '، ',
  },
};
