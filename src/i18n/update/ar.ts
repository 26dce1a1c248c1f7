// The update check's texts in Arabic.
import type { UpdateTexts } from './shape.ts';

/**
 * Supplies the Arabic dialog and notice strings as plain data; {version} in `current` must stay
 * spelled exactly so when rewording.
 */
export const ar: UpdateTexts = {
  dialog: {
    title: 'تحديث جديد متوفر!',
    message: 'صدر إصدار جديد. حدّث الآن.',
    download: 'حدّث الآن',
    later: 'لاحقًا',
  },
  notices: {
    current: 'تطبيقك محدث بالكامل إلى آخر إصدار (v{version})',
    failed: 'تحقق من اتصال الإنترنت أو حاول لاحقاً',
  },
};
