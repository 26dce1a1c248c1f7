// Copying to the clipboard, for every Share and Copy button: the card, the Qaida panel, a plan and a day.

import { announce, el, showToast, writeText } from '../../dom.ts';
import { SHELL_TEXTS } from '../../i18n/shell/index.ts';
import { state } from '../../state.ts';

/**
 * Copies the text, through the asynchronous clipboard or else a selected field. Once it is copied, while
 * `btn` is still on the screen, the button says `copied` and so does a screen reader; a copy the browser
 * refuses both ways is told in the notice.
 */
export function copyText(text: string, btn: HTMLElement, copied: string): void {
  const done = () => {
    writeText(btn, copied);
    announce(copied);
  };
  const throughField = () => {
    if (!copyThroughField(text)) showToast(SHELL_TEXTS[state.lang].copyRefused);
    else if (btn.isConnected) {
      done();
      // The field had the focus for a moment.
      btn.focus();
    }
  };
  if (!writeClipboard(text, btn, done, throughField)) throughField();
}

/**
 * Writes the text to the asynchronous clipboard. The clipboard answers later, by when the button may
 * have left the screen: `done` (or `refused`) runs only while it is still there. False at once where
 * there is no asynchronous clipboard.
 */
function writeClipboard(text: string, btn: Element, done: () => void, refused = () => {}): boolean {
  const clipboard = navigator.clipboard;
  if (!clipboard?.writeText) return false;
  clipboard.writeText(text).then(
    () => {
      if (btn.isConnected) done();
    },
    () => {
      if (btn.isConnected) refused();
    },
  );
  return true;
}

/** Copies through a hidden, selected text field, for platforms without the asynchronous clipboard;
 * true when the copy went through. */
function copyThroughField(text: string): boolean {
  const area = el('textarea', { class: 'dr-copy-field', attrs: { readonly: '', 'aria-hidden': 'true' } });
  area.value = text;
  try {
    document.body.append(area);
    area.focus();
    area.select();
    // False where the browser refuses the copy command.
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}
