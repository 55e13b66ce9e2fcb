/**
 * Escape on the page's document. `onEscape` answers whether it used the key; only then is the
 * key kept from the page below (a focused field, the browser).
 */
export function listenForEscape(
  onEscape: () => boolean,
  target:
    Pick<EventTarget, 'addEventListener' | 'removeEventListener'> | undefined = globalThis.document,
): () => void {
  if (!target) return () => {};
  const listener = (event: Event) => {
    const key = event as KeyboardEvent;
    if (key.key !== 'Escape' || key.defaultPrevented) return;
    if (onEscape()) key.preventDefault();
  };
  target.addEventListener('keydown', listener);
  return () => target.removeEventListener('keydown', listener);
}
