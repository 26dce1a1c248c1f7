// The update check's texts in English.
import type { UpdateTexts } from './shape.ts';

/**
 * Supplies the English dialog and notice strings; `DIALOG_TEXTS.en` and `NOTICES.en` hold the same
 * wording as separate literals, so edits here don't reach them.
 */
export const en: UpdateTexts = {
  dialog: {
    title: 'New Update Available!',
    message: 'A new version has been released. Update now.',
    download: 'Update now',
    later: 'Later',
  },
  notices: {
    current: 'Your application is up to date (v{version})',
    failed: 'Check your internet connection or try again later',
  },
};
