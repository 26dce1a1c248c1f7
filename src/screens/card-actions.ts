// The buttons at the foot of a result card: Share, and on the Tracker card the next lesson.
import { el } from '../dom.ts';
import { SHARE_TEXTS, type SharePayload, shareCopyText, sharePayload } from '../recitation/share-text.ts';
import type { CardModel } from '../recitation/summary.ts';
import { writeAddress } from './address.ts';
import { writeClipboard } from './clipboard.ts';

/**
 * Opens the phone's share sheet where there is one, else copies the message with its link. A closed
 * sheet and a refused clipboard stay silent, as every clipboard failure does.
 */
function share(btn: HTMLButtonElement, payload: SharePayload, copied: string): void {
  // The address shows what is shared.
  writeAddress();
  if (typeof navigator.share === 'function') {
    navigator.share(payload).catch(() => {});
    return;
  }
  writeClipboard(shareCopyText(payload), btn, () => {
    btn.textContent = copied;
  });
}

/** The card's action row; `next` is left out when there is no next lesson. */
export function cardActions(card: CardModel, url: string, next?: () => void): HTMLElement {
  const words = SHARE_TEXTS[card.lang];
  const payload = sharePayload(card, url);
  const shareBtn = el('button', {
    class: 'card-action',
    text: words.share,
    attrs: { type: 'button', 'data-share': '' },
  });
  shareBtn.addEventListener('click', () => share(shareBtn, payload, words.copied));
  const nextBtn =
    next &&
    el('button', {
      class: 'card-action card-action-next',
      text: words.next,
      attrs: { type: 'button', 'data-next': '' },
      // The second tap of a double tap lands on the next card's own button: one press, one lesson.
      on: {
        click: (event) => {
          if (event.detail < 2) next();
        },
      },
    });
  return el('div', { class: 'card-actions' }, [shareBtn, nextBtn]);
}
