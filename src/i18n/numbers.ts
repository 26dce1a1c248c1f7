// Numbers as readers type them: in any of the digit sets the app shows, or the full-width digits of
// East Asian keyboards, with ".", the Arabic decimal separator "٫" or "," as the point. Every field
// that takes a number reads it here, so a number the app writes can always be typed back.
import { asciiDigits } from './digits.ts';

/** No sign: none of the fields takes a negative number, so "-3" is as missing as a word. */
const PLAIN_NUMBER = /^(?:\d+\.?\d*|\.\d+)$/;

/**
 * The typed number written with ASCII digits and "." ("২.৫" gives "2.5"), or null when the text,
 * spaces around it aside, is anything but digits with at most one point.
 */
export function numberText(text: string): string | null {
  const ascii = asciiDigits(text.trim()).replace(/[٫,]/g, '.');
  return PLAIN_NUMBER.test(ascii) ? ascii : null;
}

/** The typed number, or null when it is missing or not a number. */
export function readNumber(text: string): number | null {
  const ascii = numberText(text);
  return ascii === null ? null : Number(ascii);
}
