// The notice of a new release of the web app itself: the worker has the new files ready, and one press
// switches to them. Left alone, the new release takes over at the next start.

import { el } from '../../dom.ts';
import type { Lang } from '../../i18n/lang.ts';
import { SIGNS } from '../../i18n/page/index.ts';
import { SHELL_TEXTS } from '../../i18n/shell/index.ts';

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
    text: SIGNS.close,
    attrs: { type: 'button' },
    on: { click: () => notice.remove() },
  });
  const notice = el('div', { id: 'release-notice', class: 'release-notice' }, [message, action, close]);
  const write = () => {
    const texts = SHELL_TEXTS[currentLang()].release;
    message.textContent = texts.message;
    action.textContent = texts.action;
    close.setAttribute('aria-label', texts.close);
  };
  write();
  // The language switch sets the page's lang; the notice follows it while it is up.
  new MutationObserver(write).observe(document.documentElement, { attributeFilter: ['lang'] });
  document.body.append(notice);
}
