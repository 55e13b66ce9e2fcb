/*
 * Pins the prefix match: '/cardsX' selects tab 2, and a path that no route begins gives 0.
 */
import { currentTabIndex } from './shell_tabs';

describe('currentTabIndex', () => {
  it.each([
    ['/home', 0],
    ['/accounts', 1],
    ['/cards', 2],
    ['/transfers', 3],
    ['/rewards', 4],
    ['/cardsX', 2],
    ['/', 0],
    ['', 0],
    ['/settings', 0],
  ])('%s selects tab %i', (path, index) => {
    expect(currentTabIndex(path)).toBe(index);
  });
});
