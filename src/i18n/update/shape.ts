// The shape of the update check's own texts in every language.

export interface UpdateTexts {
  /** The dialog: a title and message for a version document that gives none, and its two buttons. */
  dialog: { title: string; message: string; download: string; later: string };
  /** The notices of a manual check; {version} is the version name, in ASCII digits in every language. */
  notices: { current: string; failed: string };
}
