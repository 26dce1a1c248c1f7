// The shape of the words a date and a count of days take in every language. Numbers come in already
// written in the language's digits, except where the form depends on the number itself.

/** A day of a plan as a number and as the nth ("3" and "3rd"), for the language to choose. */
export interface DayNumber {
  n: string;
  nth: string;
}

export interface DateWords {
  /** The months of the Hijri year, Muharram first. */
  hijriMonths: readonly [
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
  ];
  /** "17 Rajab 1448 AH", with the language's own word for the Hijri era. */
  hijri: (day: string, month: string, year: string) => string;
  /** The nth: `n` decides the form, `digits` is n as the language writes it. */
  ordinal: (n: number, digits: string) => string;
}
