// The update dialog: a modal layer that offers a newer release for download. It is built the first
// time a check finds one and is then refilled by every later find. Server texts go in as text only.

import { byKey, el } from '../../dom.ts';
import type { UpdateOffer } from '../../update/check.ts';
import { initialPackageAddress } from '../../update/settings.ts';
import { openLayer } from '../shell.ts';

interface Dialog {
  modal: HTMLElement;
  title: HTMLElement;
  badge: HTMLElement;
  message: HTMLElement;
  download: HTMLAnchorElement;
  later: HTMLButtonElement;
}

let dialog: Dialog | null = null;
/** Where the focus was before the dialog took it, to give it back on close. */
let returnFocus: HTMLElement | null = null;
/** Closes the dialog and takes back the history entry that lets Back close it. */
let closeLayer: () => void = () => {};

function build(): Dialog {
  const title = el('h2', { id: 'update-title', class: 'update-modal__title' });
  const badge = el('span', { class: 'update-modal__badge', attrs: { dir: 'ltr' } });
  const message = el('p', { id: 'update-message', class: 'update-modal__message' });
  const download = el('a', {
    class: 'update-modal__download',
    // The system opens the package link outside the app, which fetches the package.
    attrs: { href: initialPackageAddress(), target: '_blank', rel: 'noopener' },
  });
  const later = el('button', {
    class: 'update-modal__later',
    attrs: { type: 'button' },
    on: { click: closeUpdateModal },
  });
  const modal = el(
    'div',
    {
      id: 'update-modal',
      class: 'update-modal',
      attrs: {
        role: 'dialog',
        'aria-modal': 'true',
        'aria-labelledby': 'update-title',
        'aria-describedby': 'update-message',
        // A tap on the layer keeps the focus in the dialog, so Escape still reaches it.
        tabindex: '-1',
      },
      on: { keydown: onKey },
    },
    [
      el('div', { class: 'update-modal__box' }, [
        el('div', { class: 'update-modal__mark', text: '🚀', attrs: { 'aria-hidden': 'true' } }),
        title,
        badge,
        message,
        el('div', { class: 'update-modal__actions' }, [download, later]),
      ]),
    ],
  );
  modal.hidden = true;
  document.body.append(modal);
  return { modal, title, badge, message, download, later };
}

/** Fills the dialog with the offer and shows it. A link-less offer keeps the previous link. */
export function showUpdateDialog(offer: UpdateOffer): void {
  dialog ??= build();
  dialog.title.textContent = offer.title;
  dialog.badge.textContent = offer.badge ?? '';
  dialog.badge.hidden = offer.badge === null;
  dialog.message.textContent = offer.message;
  dialog.download.textContent = offer.download;
  dialog.later.textContent = offer.later;
  dialog.download.lang = offer.lang;
  dialog.later.lang = offer.lang;
  if (offer.link) dialog.download.href = offer.link;
  dialog.modal.hidden = false;
  // The page behind can be neither reached nor read while the dialog is up.
  setBehindInert(true);
  closeLayer = openLayer(hideDialog);
  focusWhenUncovered();
}

function setBehindInert(inert: boolean): void {
  const app = byKey('app');
  if (app) app.inert = inert;
}

/** Hides the dialog, takes back its history entry, and gives the focus back to where it was. */
export function closeUpdateModal(): void {
  if (!dialog || dialog.modal.hidden) return;
  closeLayer();
}

function hideDialog(): void {
  if (!dialog || dialog.modal.hidden) return;
  dialog.modal.hidden = true;
  setBehindInert(false);
  // Focus taken while the gate still covered the screen came from nowhere: it goes to the screen.
  const back = returnFocus?.isConnected && returnFocus !== document.body ? returnFocus : byKey('app');
  back?.focus({ preventScroll: true });
  returnFocus = null;
}

// A dialog found while the welcome gate is still closed waits beneath it, and takes the focus only
// once the gate has gone.
function focusWhenUncovered(): void {
  const gate = document.getElementById('gate');
  const parent = gate?.parentNode;
  if (!gate || !parent) {
    takeFocus();
    return;
  }
  const watch = new MutationObserver(() => {
    if (gate.isConnected) return;
    watch.disconnect();
    takeFocus();
  });
  watch.observe(parent, { childList: true });
}

function takeFocus(): void {
  if (!dialog || dialog.modal.hidden) return;
  const active = document.activeElement;
  if (dialog.modal.contains(active)) return;
  returnFocus = active instanceof HTMLElement ? active : null;
  dialog.download.focus();
}

function onKey(event: KeyboardEvent): void {
  if (!dialog) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    closeUpdateModal();
    return;
  }
  if (event.key !== 'Tab') return;
  // Tab goes round the two buttons while the dialog is open, and the message too when it is longer than
  // its box, so that the keyboard can scroll it.
  const { message, download, later } = dialog;
  const scrolls = message.scrollHeight > message.clientHeight;
  message.tabIndex = scrolls ? 0 : -1;
  const stops = scrolls ? [message, download, later] : [download, later];
  const at = stops.indexOf(document.activeElement as HTMLElement);
  event.preventDefault();
  stops[(at + (event.shiftKey ? -1 : 1) + stops.length) % stops.length].focus();
}
