// A small element builder for the site's pages: attributes as strings, children as nodes or text.

type Child = Node | string | null | undefined | false;
type Attributes = Record<string, string | boolean | undefined | ((event: Event) => void)>;

export function h<K extends keyof HTMLElementTagNameMap>(tag: K, attributes: Attributes = {}, ...children: Child[]): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) {
    if (typeof value === 'function') element.addEventListener(name.replace(/^on/, ''), value);
    else if (value === true) element.setAttribute(name, '');
    else if (typeof value === 'string') element.setAttribute(name, value);
  }
  for (const child of children) {
    if (child !== null && child !== undefined && child !== false) element.append(child);
  }
  return element;
}

/** Replaces what `root` shows; when the change came from the user, focus moves to the element `focusId`. */
export function show(root: HTMLElement, content: Array<Node | false>, focusId?: string): void {
  root.replaceChildren(...content.filter((node): node is Node => node !== false));
  if (focusId) document.getElementById(focusId)?.focus();
}
