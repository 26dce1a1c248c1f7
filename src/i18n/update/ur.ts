// The update check's texts in Urdu.
import type { UpdateTexts } from './shape.ts';

/**
 * Supplies the Urdu dialog and notice strings; the version name put at {version} keeps ASCII
 * digits, even inside this right-to-left sentence.
 */
export const ur: UpdateTexts = {
  dialog: {
    title: 'نیا اپڈیٹ دستیاب ہے!',
    message: 'نیا ورژن جاری ہو گیا ہے۔ ابھی اپڈیٹ کریں۔',
    download: 'ابھی اپڈیٹ کریں',
    later: 'بعد میں',
  },
  notices: {
    current: 'آپ کی ایپلیکیشن بالکل اپڈیٹ ہے (v{version})',
    failed: 'انٹرنیٹ کنکشن چیک کریں یا بعد میں کوشش کریں',
  },
};
