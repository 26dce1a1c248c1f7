// Work on the whole screen done a piece at a time, each piece in a task of its own, so that no task is
// long on a slow phone: the layout of the screen beneath the gate and the warm-ups after it.

/** Resolves in a task of its own. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Resolves in an idle moment, or after `timeout` ms at the latest. */
export function idleMoment(timeout = 3000): Promise<void> {
  return new Promise((resolve) => {
    if ('requestIdleCallback' in window) requestIdleCallback(() => resolve(), { timeout });
    else setTimeout(resolve, 200);
  });
}

/** The element children of a node. */
function childElements(node: Element): HTMLElement[] {
  return [...node.children].filter((child): child is HTMLElement => child instanceof HTMLElement);
}

/** The elements below the root down to `depth` levels, in the order of the page. */
export function piecesOf(root: Element, depth: number): HTMLElement[] {
  return childElements(root).flatMap((piece) => [piece, ...(depth > 1 ? piecesOf(piece, depth - 1) : [])]);
}

/**
 * Lays out a part of the screen a piece at a time: the pieces down to `depth` levels below the root
 * are taken out, then put back in their places in the order of the page, one per moment, the root laid
 * out after each. The root must be in the page. Stops, with the rest put back at once, when `wanted`
 * says the work is no longer wanted.
 */
export async function growInPieces(
  root: HTMLElement,
  depth: number,
  wait: () => Promise<void>,
  wanted: () => boolean = () => true,
): Promise<void> {
  const pieces = piecesOf(root, depth).map((node) => {
    const siblings = [...(node.parentNode?.childNodes ?? [])];
    return { node, parent: node.parentNode as Node, after: siblings.slice(siblings.indexOf(node) + 1) };
  });
  for (const { node } of pieces) node.remove();
  // A piece taken off the page meanwhile (a view that gave way to another) stays off it.
  const putBack = ({ node, parent, after }: (typeof pieces)[number]) => {
    if (node.dataset.dropped === undefined)
      parent.insertBefore(node, after.find((sibling) => sibling.parentNode === parent) ?? null);
  };
  for (const [i, piece] of pieces.entries()) {
    await wait();
    if (!wanted()) {
      pieces.slice(i).forEach(putBack);
      return;
    }
    putBack(piece);
    root.getBoundingClientRect();
  }
}
