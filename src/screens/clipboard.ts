// Copying to the clipboard, for the card's Share and the Qaida panel's Copy button.
import { el } from '../dom.ts';

/**
 * Writes the text to the asynchronous clipboard. The clipboard answers later, by when the button may
 * have left the screen: `done` (or `refused`) runs only while it is still there. False at once where
 * there is no asynchronous clipboard.
 */
export function writeClipboard(text: string, btn: Element, done: () => void, refused = () => {}): boolean {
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
export function copyThroughField(text: string): boolean {
  const area = el('textarea', { class: 'dr-copy-field', attrs: { readonly: '', 'aria-hidden': 'true' } });
  area.value = text;
  try {
    document.body.append(area);
    area.focus();
    area.select();
    document.execCommand('copy');
    return true;
  } catch {
    return false;
  } finally {
    area.remove();
  }
}
