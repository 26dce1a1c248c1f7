// The shape of the Qaida panel's texts in every language.

export interface QaidaTexts {
  rangeTab: string;
  forwardTab: string;
  rangeTitle: string;
  forwardTitle: string;
  startPage: string;
  startWord: string;
  endPage: string;
  endWord: string;
  startWordPlaceholder: string;
  endWordPlaceholder: string;
  forwardStartPage: string;
  forwardStartLine: string;
  forwardStartWord: string;
  forwardPageCount: string;
  calculate: string;
  customCount: string;
  copy: string;
  copied: string;
  resultTitle: string;
  resultStart: string;
  resultCount: string;
  resultEnd: string;
  pageList: string;
  resultNote: string;
  page: string;
  line: string;
  word: string;
  pagesUnit: string;
  totalPages: string;
  totalLines: string;
  rowLine: string;
  startWordMissing: string;
  endWordMissing: string;
  countMissing: string;
  /** The start page must lie between the primer's first and last page. */
  startPageRange: (min: string, max: string) => string;
  startLineRange: (min: string, max: string) => string;
  startWordRange: (min: string, max: string) => string;
  /** A count that ran past the primer's last page. */
  cappedAt: (max: string) => string;
  /** The pages whose words are indexed. */
  indexedPages: (first: string, last: string) => string;
}
