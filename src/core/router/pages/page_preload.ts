/** On a phone every page's code is already on the device: nothing to fetch ahead. */
export function schedulePagePreload(): () => void {
  return () => {};
}
