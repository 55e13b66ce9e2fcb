/** On the web the Vietnamese catalogue is a chunk of its own, fetched the first time it is needed. */
export function fetchTranslationsVi(): Promise<typeof import('./translations_vi')> {
  return import('./translations_vi');
}
