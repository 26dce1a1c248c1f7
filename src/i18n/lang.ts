// The interface languages. Imports nothing, so every layer can name a language.

export type Lang = 'bn' | 'en' | 'ar' | 'ur';

/** In the order of the language buttons. */
export const LANGS: readonly Lang[] = ['bn', 'en', 'ar', 'ur'];

/** Whether the text is the code of an interface language. */
export function isLang(text: string): text is Lang {
  return (LANGS as readonly string[]).includes(text);
}
