// The shape of a result card as plain data: regions from top to bottom, each a list of labelled values.
// The view turns it into elements and the share text reads it, so both always say the same.
import type { Lang } from '../i18n/lang.ts';
import type { ResultLabel } from '../i18n/screen/index.ts';
import type { SpanFigures } from './span-figures.ts';

export type Tone = 'gold' | 'green' | 'blue' | 'rose';
export type SectionKey = 'start' | 'end' | 'summary';
/** Label keys of the values a card shows. */
export type CardField = Exclude<ResultLabel, 'ttl1' | 'ttl2' | 'brand' | 'sS' | 'sE' | 'sM'>;

/** One labelled value; `tone` is its colour role, if it has one. */
export interface CardItem {
  field: CardField;
  label: string;
  value: string;
  tone?: Tone;
}

export type CardRegion =
  | { kind: 'header'; text: string }
  /** Where to stop, then what was read: the Tracker's answer, above its figures. */
  | { kind: 'answer'; stop: string; items: CardItem[] }
  | { kind: 'headline'; items: CardItem[] }
  | { kind: 'totals'; items: CardItem[] }
  | { kind: 'boxes'; items: CardItem[] }
  /** The bar is drawn empty and grows to `target` percent once the card is shown. */
  | { kind: 'position'; item: CardItem; target: number }
  | {
      kind: 'section';
      section: SectionKey;
      heading: string;
      headingKey: 'sS' | 'sE' | 'sM';
      tone: Tone;
      rows: CardItem[];
    };

/** The label and value pairs of a region, in the order the card shows them. */
export function regionItems(part: CardRegion): CardItem[] {
  switch (part.kind) {
    case 'header':
      return [];
    case 'position':
      return [part.item];
    case 'section':
      return part.rows;
    default:
      return part.items;
  }
}

export interface CardModel {
  /** The language the texts were written in. */
  lang: Lang;
  figures: SpanFigures;
  /** Top to bottom. */
  regions: CardRegion[];
}
