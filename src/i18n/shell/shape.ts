// The shape of the shell's own texts in every language.

export interface ShellTexts {
  theme: { tooltip: string; light: string; dark: string };
  /** The window title once a language is applied. */
  pageTitle: string;
  /** The team's credit in this language's script. */
  credit: string;
  /** The notice of a new release waiting to be used. */
  release: { message: string; action: string; close: string };
  /** Said when the browser refuses a copy. */
  copyRefused: string;
  /** The one line a link that cannot be read gets, in place of anything of its own. */
  linkUnreadable: string;
}
