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

/** Writes a message line and shows it. */
export function showErr(key: string, message: string): void {
  setText(key, message);
  show(key);
}

/** Hides a message line; its text stays. */
export function hideErr(key: string): void {
  hide(key);
}

/** Shows a message in the notice; each call hides it again after its own duration. */
export function showToast(message: string, duration = 3200): void {
  showErr('toast-msg', message);
  setTimeout(() => hide('toast-msg'), duration);
}
