// The buttons at the foot of a result card: Share, and on the Tracker card the next lesson and a plan
// from here.
import { el } from '../../dom.ts';
import { SCREEN_TEXTS } from '../../i18n/screen/index.ts';
import { type SharePayload, shareCopyText, sharePayload } from '../../recitation/share-text.ts';
import type { CardModel } from '../../recitation/summary.ts';
import { copyText } from '../parts/clipboard.ts';
import { writeAddress } from '../shell.ts';

/**
 * Opens the phone's share sheet where there is one, else copies the message with its link. A closed
 * sheet stays silent; a copy the browser refuses both ways is told in the notice.
 */
function share(btn: HTMLButtonElement, payload: SharePayload, copied: string): void {
  // The address shows what is shared.
  writeAddress();
  if (typeof navigator.share === 'function') {
    navigator.share(payload).catch(() => {});
    return;
  }
  copyText(shareCopyText(payload), btn, copied);
}

/** The card's action row; `next` is left out when there is no next lesson, `plan` on the range card. */
export function cardActions(card: CardModel, url: string, next?: () => void, plan?: () => void): HTMLElement {
  const words = SCREEN_TEXTS[card.lang].share;
  const payload = sharePayload(card, url);
  const shareBtn = el('button', {
    class: 'card-action',
    text: words.button,
    attrs: { type: 'button', 'data-share': '' },
  });
  shareBtn.addEventListener('click', () => share(shareBtn, payload, words.copied));
  const nextBtn =
    next &&
    el('button', {
      class: 'card-action card-action-next',
      text: words.nextLesson,
      attrs: { type: 'button', 'data-next': '' },
      // The second tap of a double tap lands on the next card's own button: one press, one lesson.
      on: {
        click: (event) => {
          if (event.detail < 2) next();
        },
      },
    });
  const planBtn =
    plan &&
    el('button', {
      class: 'card-action card-action-plan',
      text: SCREEN_TEXTS[card.lang].planEntry.fromHere,
      attrs: { type: 'button', 'data-plan': '' },
      on: { click: plan },
    });
  return el('div', { class: 'card-actions' }, [shareBtn, nextBtn, planBtn]);
}
