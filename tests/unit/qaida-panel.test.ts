/*
 * Checks the entries the Qaida panel starts with and the hint that names the indexed pages in each
 * language.
 */
import { describe, expect, it } from 'vitest';
import type { Lang } from '../../src/i18n/lang.ts';
import { qaidaHint } from '../../src/qaida/counts.ts';
import { qaidaState } from '../../src/screens/main/qaida-entries.ts';

describe('Qaida panel', () => {
  it('starts on the range count with a forward count of one page from page 5', () => {
    // The entries are strings because blank is a valid state. The object is shared by its module,
    // so this comparison needs it still unchanged.
    expect(qaidaState).toEqual({
      sub: 'range',
      sp: '',
      sw: '',
      ep: '',
      ew: '',
      fsp: '5',
      fsl: '',
      fsw: '',
      fc: '1',
      lastCopy: '',
    });
  });

  it.each([
    ['bn', 'শব্দ-গণনায় এখন পৃষ্ঠা ৫–৫১ ইনডেক্স করা।'],
    ['en', 'Words are indexed for pages 5–51.'],
    ['ar', 'الكلمات مفهرسة حاليًا من الصفحة ٥ إلى ٥١.'],
    ['ur', 'الفاظ صفحات ۵–۵۱ کے لیے فہرست شدہ ہیں۔'],
  ] as const)('hints at the indexed pages in %s', (lang: Lang, hint) => {
    expect(qaidaHint(lang)).toBe(hint);
  });
});
