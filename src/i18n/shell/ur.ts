// The shell's own texts in Urdu: the theme switch, the page title, the release notice and a
// refused copy.
import type { ShellTexts } from './shape.ts';

export const ur: ShellTexts = {
  theme: {
    tooltip: 'تھیم تبدیل کریں',
    light: 'روشن',
    dark: 'تاریک',
  },
  pageTitle: 'مصحف زردان — حساب تلاوت',
  credit: 'تلوارا ٹیم',
  release: {
    message: 'ایپ کا نیا ورژن تیار ہے',
    action: 'ابھی استعمال کریں',
    close: 'بند کریں',
  },
  copyRefused: 'کاپی نہیں ہو سکا: براؤزر نے اجازت نہیں دی',
  linkUnreadable: 'یہ لنک پڑھا نہیں جا سکا',
};
