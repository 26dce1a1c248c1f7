// The notice of a new release of the web app itself: the worker has the new files ready, and one press
// switches to them. Left alone, the new release takes over at the next start.

import { el } from '../dom.ts';
import type { Lang } from '../i18n/lang.ts';

export const RELEASE_TEXTS: Record<Lang, { message: string; action: string; close: string }> = {
  bn: { message: 'অ্যাপের নতুন সংস্করণ প্রস্তুত', action: 'এখনই চালু করুন', close: 'বন্ধ করুন' },
  en: { message: 'A new version of the app is ready', action: 'Use it now', close: 'Close' },
  ar: { message: 'نسخة جديدة من التطبيق جاهزة', action: 'استخدمها الآن', close: 'إغلاق' },
  ur: { message: 'ایپ کا نیا ورژن تیار ہے', action: 'ابھی استعمال کریں', close: 'بند کریں' },
};

/** Shows the notice in the language `currentLang` gives; `switchNow` activates the new release and
 * reloads. */
export function showReleaseNotice(switchNow: () => void, currentLang: () => Lang): void {
  if (document.getElementById('release-notice')) return;
  const message = el('p', { class: 'release-notice__message', attrs: { role: 'status' } });
  const action = el('button', {
    class: 'release-notice__action',
    attrs: { type: 'button' },
    on: {
      click: () => {
        action.disabled = true;
        switchNow();
      },
    },
  });
  const close = el('button', {
    class: 'release-notice__close',
    text: '✕',
    attrs: { type: 'button' },
    on: { click: () => notice.remove() },
  });
  const notice = el('div', { id: 'release-notice', class: 'release-notice' }, [message, action, close]);
  const write = () => {
    const texts = RELEASE_TEXTS[currentLang()];
    message.textContent = texts.message;
    action.textContent = texts.action;
    close.setAttribute('aria-label', texts.close);
  };
  write();
  // The language switch sets the page's lang; the notice follows it while it is up.
  new MutationObserver(write).observe(document.documentElement, { attributeFilter: ['lang'] });
  document.body.append(notice);
}
