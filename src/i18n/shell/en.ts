// The shell's own texts in English: the theme switch, the page title, the release notice and a
// refused copy.
import type { ShellTexts } from './shape.ts';

export const en: ShellTexts = {
  theme: {
    tooltip: 'Toggle theme',
    light: 'Light',
    dark: 'Dark',
  },
  pageTitle: 'Mushaf Zardan — Recitation Calculator',
  credit: 'The Tilvara Team',
  release: {
    message: 'A new version of the app is ready',
    action: 'Use it now',
    close: 'Close',
  },
  copyRefused: 'Could not copy: the browser did not allow it',
  linkUnreadable: 'This link could not be read',
};
