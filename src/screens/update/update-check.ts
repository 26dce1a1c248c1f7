// A check for a newer release as the screen runs it: the update button dims while it waits, and the
// outcome shows as the dialog or a notice.
import { showToast } from '../../dom.ts';
import type { Lang } from '../../i18n/lang.ts';
import { checkOutcome } from '../../update/check.ts';
import { versionDocumentAddress } from '../../update/settings.ts';
import { fetchVersionDocument } from '../../update/version-fetch.ts';
import { showUpdateDialog } from './update-dialog.ts';

function dimButton(dim: boolean): void {
  const button = document.getElementById('check-update-btn');
  if (button) button.style.opacity = dim ? '0.5' : '';
}

/** The check that waits for its answer, if any. */
let running: { manual: boolean } | null = null;

/**
 * Runs a check in the language `currentLang` gives when the answer arrives, one at a time: a press
 * while a check waits starts no other, it only makes the waiting one tell its outcome as a manual one
 * does. A manual check dims the update button while it waits and always ends with a notice or the
 * dialog; an automatic one shows the dialog for a newer release and nothing else.
 */
export async function checkAppUpdate(manual: boolean, currentLang: () => Lang): Promise<void> {
  if (manual) dimButton(true);
  if (running) {
    running.manual ||= manual;
    return;
  }
  const check = { manual };
  running = check;
  // The button tells that a check waits, so a press is seen to join it.
  document.getElementById('check-update-btn')?.setAttribute('data-checking', '');
  const docAddress = versionDocumentAddress();
  const answer = await fetchVersionDocument(docAddress, Date.now());
  running = null;
  document.getElementById('check-update-btn')?.removeAttribute('data-checking');
  if (check.manual) dimButton(false);
  // The language of the moment the answer arrives, not of the press.
  const outcome = checkOutcome(answer, check.manual, currentLang(), docAddress);
  if (outcome.offer) showUpdateDialog(outcome.offer);
  if (outcome.notice) showToast(outcome.notice);
}

const AUTO_CHECK_DELAY = 2200;

/** The one automatic, silent check of a start, a little after the screen is ready. */
export function scheduleAutoCheck(currentLang: () => Lang): void {
  setTimeout(() => void checkAppUpdate(false, currentLang), AUTO_CHECK_DELAY);
}
