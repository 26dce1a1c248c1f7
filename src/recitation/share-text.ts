// What a Share sends: the card's own texts, so the message always says what the card says, in the
// card's language.
import { SCREEN_TEXTS } from '../i18n/screen/index.ts';
import { type CardField, type CardModel, type CardRegion, regionItems, type SectionKey } from './summary.ts';

export interface SharePayload {
  title: string;
  /** The message without the link; a share sheet carries the link beside it. */
  text: string;
  url: string;
}

/** The value the card shows for `field`, inside `section` for the start and end rows. */
function cardText(card: CardModel, field: CardField, section?: SectionKey): string {
  const inPlace = (part: CardRegion) => (part.kind === 'section' ? part.section === section : !section);
  const found = card.regions
    .filter(inPlace)
    .flatMap(regionItems)
    .find((item) => item.field === field);
  return found?.value ?? '';
}

/**
 * The card's header line, where to stop and what was read, its start and end, its totals and divisions,
 * and the link that opens it again.
 */
export function sharePayload(card: CardModel, url: string): SharePayload {
  const { card: R } = SCREEN_TEXTS[card.lang];
  const words = SCREEN_TEXTS[card.lang].share;
  const header = card.regions.find((part) => part.kind === 'header');
  const answer = card.regions.find((part) => part.kind === 'answer');
  const place = (section: SectionKey) =>
    (['sur', 'ay', 'ln', 'rub'] as const)
      .map((field) => cardText(card, field, section))
      .join(words.separator);
  const labelled = (field: CardField, section?: SectionKey) => {
    const value = cardText(card, field, section);
    return value ? [`${R[field]}: ${value}`] : [];
  };
  const lines = [
    header?.text ?? '',
    ...(answer ? [answer.stop] : []),
    ...labelled('read'),
    `${R.sS}: ${place('start')}`,
    `${R.sE}: ${place('end')}`,
    ...(['pgs', 'lns', 'ays', 'pas'] as const).flatMap((field) => labelled(field)),
    ...(['rubs', 'rukus', 'sajda'] as const).flatMap((field) => labelled(field, 'summary')),
  ];
  return { title: header?.text ?? '', text: lines.join('\n'), url };
}

/** The clipboard's copy of a share: the message with its link on the last line. */
export function shareCopyText(payload: SharePayload): string {
  return `${payload.text}\n${payload.url}`;
}
