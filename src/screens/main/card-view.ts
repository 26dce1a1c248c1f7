// Turns a result card model into elements. Every value carries the key of its label in data-field, and the
// position bar is built empty so that growBars can run it up to its target once the card is on screen.
import { el, writeText } from '../../dom.ts';
import { type CardItem, type CardModel, type CardRegion, regionItems } from '../../recitation/summary.ts';

/** Each card needs its own heading id, since two cards can be on the screen at once. */
let cardCount = 0;

/**
 * A label and its value as a term and its description, so that each figure is read with its label: a
 * box (label above value) in the headline, totals and page/para groups, a row in a section.
 */
function pair(item: CardItem, className: string): HTMLElement {
  return el('div', { class: className, attrs: item.tone ? { 'data-tone': item.tone } : {} }, [
    el('dt', { class: 'card-label', text: item.label }),
    el('dd', { class: 'card-value', text: item.value, attrs: { 'data-field': item.field } }),
  ]);
}

const BOX_CLASSES = {
  headline: { group: 'card-headline', item: 'card-item card-big' },
  totals: { group: 'card-totals', item: 'card-item' },
  boxes: { group: 'card-boxes', item: 'card-item card-small' },
};

function region(part: CardRegion, headingId: string): HTMLElement {
  switch (part.kind) {
    case 'header':
      // Focusable by script only, so that showing a card can move focus to it.
      return el('h2', { id: headingId, class: 'card-header', text: part.text, attrs: { tabindex: '-1' } });
    case 'headline':
    case 'totals':
    case 'boxes': {
      const { group, item } = BOX_CLASSES[part.kind];
      return el(
        'dl',
        { class: group },
        part.items.map((entry) => pair(entry, item)),
      );
    }
    case 'position':
      return el('div', { class: 'card-position' }, [
        el('dl', { class: 'card-position-line' }, [
          el('dt', { class: 'card-label', text: part.item.label }),
          el('dd', {
            class: 'card-value',
            text: part.item.value,
            attrs: { 'data-field': part.item.field },
          }),
        ]),
        // The percentage is already written beside the bar, so the bar itself is decoration.
        el('div', { class: 'card-bar', attrs: { 'aria-hidden': 'true' } }, [
          el('div', { class: 'card-bar-fill', attrs: { 'data-target': String(part.target) } }),
        ]),
      ]);
    case 'answer':
      return el('div', { class: 'card-answer', attrs: { 'data-tone': 'green' } }, [
        el('p', { class: 'card-stop', text: part.stop, attrs: { 'data-field': 'stop' } }),
        el(
          'dl',
          { class: 'card-rows' },
          part.items.map((entry) => pair(entry, 'card-row')),
        ),
      ]);
    case 'section':
      return el(
        'div',
        { class: 'card-section', attrs: { 'data-section': part.section, 'data-tone': part.tone } },
        [
          el('h3', { class: 'card-section-title', text: part.heading }),
          el(
            'dl',
            { class: 'card-rows' },
            part.rows.map((entry) => pair(entry, 'card-row')),
          ),
        ],
      );
  }
}

/** The card's elements, in the language the model was written in. */
export function renderCard(model: CardModel): HTMLElement {
  const headingId = `result-card-title-${++cardCount}`;
  return el(
    'section',
    {
      class: 'result-card',
      attrs: { lang: model.lang, 'aria-labelledby': headingId, 'data-shape': shapeOf(model) },
    },
    model.regions.map((part) => region(part, headingId)),
  );
}

/** What decides a card's elements apart from its texts: its regions, their fields and colours. */
function shapeOf(model: CardModel): string {
  const item = (entry: CardItem) => `${entry.field}.${entry.tone ?? ''}`;
  return model.regions
    .map((part) => {
      const kind = part.kind === 'section' ? `${part.section}.${part.tone}` : part.kind;
      return `${kind}:${regionItems(part).map(item).join()}`;
    })
    .join('|');
}

/** Every text of the model, in the order the card shows them. */
function textsOf(model: CardModel): string[] {
  return model.regions.flatMap((part) => {
    const heading =
      part.kind === 'header'
        ? [part.text]
        : part.kind === 'section'
          ? [part.heading]
          : part.kind === 'answer'
            ? [part.stop]
            : [];
    return [...heading, ...regionItems(part).flatMap((entry) => [entry.label, entry.value])];
  });
}

const TEXT_SELECTOR = '.card-header, .card-stop, .card-section-title, .card-label, .card-value';

/**
 * Writes a new model's texts into a card of the same shape, touching only the texts that changed, so a
 * new calculation costs no new elements. False when the shapes differ and the card must be rebuilt.
 */
export function updateCard(card: HTMLElement, model: CardModel): boolean {
  if (card.dataset.shape !== shapeOf(model)) return false;
  card.setAttribute('lang', model.lang);
  const nodes = card.querySelectorAll(TEXT_SELECTOR);
  textsOf(model).forEach((text, i) => {
    writeText(nodes[i], text);
  });
  const position = model.regions.find((part) => part.kind === 'position');
  const fill = card.querySelector<HTMLElement>('.card-bar-fill');
  if (fill && position) {
    fill.dataset.target = String(position.target);
    // Empty again, to grow once the card is back on screen.
    fill.style.transform = '';
  }
  return true;
}

/** Moves focus to the card's header without scrolling. */
export function focusCard(card: HTMLElement): void {
  // A card opened from a link is made beneath the welcome gate or a dialog: leave their focus alone.
  if (document.activeElement?.closest('[aria-modal="true"]')) return;
  card.querySelector<HTMLElement>('.card-header')?.focus({ preventScroll: true });
}

/** Runs every bar inside `region` up to its target; the sheet animates the change. */
export function growBars(region: HTMLElement): void {
  for (const fill of region.querySelectorAll<HTMLElement>('.card-bar-fill[data-target]')) {
    fill.style.transform = `scaleX(${Number(fill.dataset.target) / 100})`;
  }
}
