// Generated word lists in a form that travels light: each letter of a non-Latin script written as one
// Latin letter, its place in the list's alphabet (A for the first, then B…Z, a…z). Gzip takes a Latin
// letter at about a byte less than an Arabic one and two less than a Bengali one.

const CODES = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

/** Every character of the words beyond ASCII, each once, in code-point order. */
export function alphabetOf(words: readonly string[]): string {
  const letters = [...new Set([...words.join('')].filter((c) => c > '\u007f'))].sort();
  if (letters.length > CODES.length) throw new Error(`${letters.length} letters: more than one code each`);
  return letters.join('');
}

/** The text with each letter of the alphabet as its code; ASCII stays as it is, but for Latin letters,
 * which would read back as codes. */
export function packLetters(text: string, alphabet: string): string {
  const letters = [...alphabet];
  return [...text]
    .map((c) => {
      if (/[A-Za-z]/.test(c)) throw new Error(`a Latin letter in "${text}" cannot be packed`);
      if (c <= '\u007f') return c;
      const at = letters.indexOf(c);
      if (at < 0) throw new Error(`"${c}" of "${text}" is not in the alphabet`);
      return CODES[at];
    })
    .join('');
}

/** The text as it was before packLetters. */
export function unpackLetters(packed: string, alphabet: string): string {
  const letters = [...alphabet];
  return packed.replace(/[A-Za-z]/g, (code) => letters[CODES.indexOf(code)]);
}
