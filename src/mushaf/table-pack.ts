// Generated tables in forms that travel light, made by the generator and read back as the app starts.
// - Word lists: each letter of a non-Latin script written as one Latin letter, its place in the list's
//   alphabet (A for the first, then B…Z, a…z). Gzip takes a Latin letter at about a byte less than an
//   Arabic one and two less than a Bengali one.
// - Rising lists: the steps from one value to the next, which are short.
// - Text of fixed-size pieces drawn from a few kinds: each piece as one sign standing for its kind, so
//   gzip sees one sign where it saw a piece.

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

/** Signs for the kinds of piece: printable ASCII without quotes, backslash or space. */
const SIGNS = '!#$%&()*+,-./0123456789:;<=>?@ABCDEFGHIJKLMNOPQRSTUVWXYZ[]^_abcdefghijklmnopqrstuvwxyz{|}~';

export interface PackedPieces {
  /** The kinds of piece, one after the other, in the order of the signs. */
  kinds: string;
  /** One sign a piece. */
  signs: string;
}

export function packPieces(text: string, size: number): PackedPieces {
  if (text.length % size !== 0) throw new Error(`${text.length} characters are not pieces of ${size}`);
  const kinds: string[] = [];
  let signs = '';
  for (let at = 0; at < text.length; at += size) {
    const piece = text.slice(at, at + size);
    let kind = kinds.indexOf(piece);
    if (kind < 0) kind = kinds.push(piece) - 1;
    if (kind >= SIGNS.length) throw new Error(`more than ${SIGNS.length} kinds of piece`);
    signs += SIGNS[kind];
  }
  return { kinds: kinds.join(''), signs };
}

/** The text as it was before packPieces. */
export function unpackPieces({ kinds, signs }: PackedPieces, size: number): string {
  let text = '';
  for (const sign of signs) {
    const at = SIGNS.indexOf(sign) * size;
    text += kinds.slice(at, at + size);
  }
  return text;
}

/** A rising list from its first value and the steps after it. */
export function fromSteps(steps: readonly number[]): Uint16Array {
  const list = new Uint16Array(steps.length);
  let value = 0;
  steps.forEach((step, i) => {
    value += step;
    list[i] = value;
  });
  return list;
}
