// The shell's own texts in Arabic: the theme switch, the page title, the release notice and a
// refused copy.
import type { ShellTexts } from './shape.ts';

export const ar: ShellTexts = {
  theme: {
    tooltip: 'تغيير السمة',
    light: 'فاتح',
    dark: 'داكن',
  },
  pageTitle: 'مصحف زردان — حاسبة التلاوة',
  credit: 'فريق تلفارا',
  release: {
    message: 'نسخة جديدة من التطبيق جاهزة',
    action: 'استخدمها الآن',
    close: 'إغلاق',
  },
  copyRefused: 'تعذّر النسخ: لم يسمح المتصفح بذلك',
  linkUnreadable: 'تعذّرت قراءة هذا الرابط',
};
