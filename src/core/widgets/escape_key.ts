/** A phone has no Escape key: its back button reaches the modal host through `BackHandler`. */
export function listenForEscape(_onEscape: (held: boolean) => boolean): () => void {
  return () => {};
}
