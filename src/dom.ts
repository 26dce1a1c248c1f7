// Small helpers for building and changing the screen. Text always goes in through textContent, so
// nothing from a user, a table or the network can become markup.

type Child = Node | string | null | undefined | false;

export interface Props {
  id?: string;
  class?: string;
  text?: string;
  /** Attributes set as they are (aria-*, data-*, role, type, ...). */
  attrs?: Record<string, string>;
  /** CSS custom properties or plain style properties. */
  style?: Record<string, string>;
  on?: { [K in keyof HTMLElementEventMap]?: (event: HTMLElementEventMap[K]) => void };
}

/** Builds an element with its text, attributes, listeners and children. */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Props = {},
  children: Child[] = [],
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (props.id) node.id = props.id;
  if (props.class) node.className = props.class;
  if (props.text !== undefined) node.textContent = props.text;
  for (const [name, value] of Object.entries(props.attrs ?? {})) node.setAttribute(name, value);
  for (const [name, value] of Object.entries(props.style ?? {})) node.style.setProperty(name, value);
  for (const [type, handler] of Object.entries(props.on ?? {})) {
    node.addEventListener(type, handler as EventListener);
  }
  for (const child of children) if (child) node.append(child);
  return node;
}

/** The element with this key, or null. */
export function byKey(key: string): HTMLElement | null {
  return document.getElementById(key);
}

export function show(key: string): void {
  const node = byKey(key);
  if (node) node.hidden = false;
}

export function hide(key: string): void {
  const node = byKey(key);
  if (node) node.hidden = true;
}

/** Writes a text only when it changes: rewriting an unchanged one would still make the browser lay it
 * out again. */
export function writeText(node: Node, text: string): void {
  if (node.textContent !== text) node.textContent = text;
}

/** Sets an attribute only when its value changes. */
export function writeAttr(node: Element, name: string, value: string): void {
  if (node.getAttribute(name) !== value) node.setAttribute(name, value);
}

export function setText(key: string, text: string): void {
  const node = byKey(key);
  if (node) writeText(node, text);
}

/** The field each shown message line is about, so that hiding the line clears its marks too. */
const fieldInError = new Map<string, Element>();
/** Lines whose showing waits for the next frame. */
const waiting = new Map<string, number>();

function withToken(list: string | null, token: string, on: boolean): string {
  const tokens = (list ?? '').split(/\s+/).filter((t) => t && t !== token);
  if (on) tokens.push(token);
  return tokens.join(' ');
}

/**
 * Writes a message line and shows it; `field`, the control it is about, is marked invalid and described
 * by it. The line is shown only after a frame has been drawn without it, so that the same message after
 * another press is read out again instead of passing unnoticed.
 */
export function showErr(key: string, message: string, field?: Element | null): void {
  hideErr(key);
  setText(key, message);
  if (field) {
    field.setAttribute('aria-invalid', 'true');
    field.setAttribute('aria-describedby', withToken(field.getAttribute('aria-describedby'), key, true));
    fieldInError.set(key, field);
  }
  waiting.set(
    key,
    requestAnimationFrame(() => {
      waiting.set(
        key,
        requestAnimationFrame(() => {
          waiting.delete(key);
          show(key);
        }),
      );
    }),
  );
}

/** Hides a message line, its text kept, and the field it was about is no longer in error. */
export function hideErr(key: string): void {
  const frame = waiting.get(key);
  if (frame !== undefined) cancelAnimationFrame(frame);
  waiting.delete(key);
  hide(key);
  const field = fieldInError.get(key);
  if (!field) return;
  fieldInError.delete(key);
  field.removeAttribute('aria-invalid');
  const rest = withToken(field.getAttribute('aria-describedby'), key, false);
  if (rest) field.setAttribute('aria-describedby', rest);
  else field.removeAttribute('aria-describedby');
}

/** A notice stays at least this long, and longer while the pointer or the focus is on it. */
const NOTICE_MS = 6000;
let noticeEnds = 0;
let noticeTimer: ReturnType<typeof setTimeout> | undefined;

/** Hides the notice once its time is up and nobody holds it; looks again a moment later if held. */
function hideNoticeWhenDone(): void {
  const notice = byKey('toast-msg');
  const left = noticeEnds - Date.now();
  if (notice && (left > 0 || notice.matches(':hover, :focus-within'))) {
    noticeTimer = setTimeout(hideNoticeWhenDone, Math.max(left, 500));
    return;
  }
  hide('toast-msg');
}

/** Shows a message in the notice for at least `duration` (6 s unless more), and while it is hovered or
 * focused. The notice sits in a status region that is always in the page, so its first message is read
 * out too. */
export function showToast(message: string, duration = NOTICE_MS): void {
  const notice = byKey('toast-msg');
  if (!notice) return;
  const ends = Date.now() + Math.max(duration, NOTICE_MS);
  // A notice on the screen keeps the longer of its own time and the new message's.
  noticeEnds = notice.hidden ? ends : Math.max(noticeEnds, ends);
  writeText(notice, message);
  notice.hidden = false;
  clearTimeout(noticeTimer);
  noticeTimer = setTimeout(hideNoticeWhenDone, noticeEnds - Date.now());
}

let announcing: number | undefined;

/** Says a short message to a screen reader, unseen: the line is emptied and written a frame later, so
 * the same message said again is read out again. */
export function announce(message: string): void {
  const line = byKey('announce');
  if (!line) return;
  if (announcing !== undefined) cancelAnimationFrame(announcing);
  line.textContent = '';
  announcing = requestAnimationFrame(() => {
    announcing = undefined;
    line.textContent = message;
  });
}
