// The words of where a reading stops and what it covered: the shape every language fills.

export interface PlaceWords {
  page: string;
  line: string;
  /** Between the page part and the line part of a position. */
  comma: string;
  /** Before a para number in a range of paras. */
  para: string;
  /**
   * Between the parts of the stop line. Arabic and Urdu take their comma: a middle dot beside their
   * digits reads as a zero (٠).
   */
  dot: string;
  /** Before the surah and ayah where the reader stops. */
  stopAt: string;
  /** Between two pieces of a reading. */
  andThen: string;
  /** Around the two ends of a line span. */
  from: string;
  to: string;
  until: string;
}
