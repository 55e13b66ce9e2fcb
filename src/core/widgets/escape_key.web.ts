/**
 * Escape on the page's document, heard on its way down, before the focused element: a text
 * field of react-native-web keeps every key it gets from bubbling up. `onEscape` answers whether
 * it used the key (`held` for the repeats of a key held down); only then is the key kept from
 * everything else, the field and the browser included.
 */
export function listenForEscape(
  onEscape: (held: boolean) => boolean,
  target:
    Pick<EventTarget, 'addEventListener' | 'removeEventListener'> | undefined = globalThis.document,
): () => void {
  if (!target) return () => {};
  const listener = (event: Event) => {
    const key = event as KeyboardEvent;
    // While composing, Escape cancels the composition and nothing else.
    if (key.key !== 'Escape' || key.defaultPrevented || key.isComposing) return;
    if (!onEscape(key.repeat === true)) return;
    key.preventDefault();
    key.stopPropagation();
  };
  target.addEventListener('keydown', listener, { capture: true });
  return () => target.removeEventListener('keydown', listener, { capture: true });
}
