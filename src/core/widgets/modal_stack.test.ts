/*
 * Runs the modal stack with no frame drawn, so the tests do the host's work themselves. The stack
 * is one module-level list, and `open` adds to it only while a host is attached; otherwise it
 * settles with null at once. Each test therefore attaches a host first, then takes its entries off
 * and releases the host, so that nothing leaks into the next. Closing settles the promise straight
 * away, but the entry stays listed until `remove`.
 */
import { modalStack } from './modal_stack';

describe('modalStack.setDismissible', () => {
  it('lets an open sheet stop and start being dismissible', async () => {
    const release = modalStack.attachHost();
    try {
      const { id, result } = modalStack.open<string>('sheet', () => null, true);
      modalStack.setDismissible(id, false);
      // True means that a modal was open to take the back press, not that it closed, so the caller
      // does not also leave the page.
      expect(modalStack.back()).toBe(true);
      expect(modalStack.entries().find((e) => e.id === id)?.closing).toBe(false);
      modalStack.setDismissible(id, true);
      modalStack.back();
      await expect(result).resolves.toBeNull();
      modalStack.remove(id);
    } finally {
      release();
    }
  });

  it('still closes a sheet that may not be dismissed when all are closed, as sign-out does', async () => {
    const release = modalStack.attachHost();
    try {
      const { id, result } = modalStack.open('sheet', () => null, false);
      modalStack.closeAll();
      await expect(result).resolves.toBeNull();
      modalStack.remove(id);
    } finally {
      release();
    }
  });
});

describe('a modal belongs to the page it opened on', () => {
  let location = '/cards/c1/details';
  let release: () => void = () => undefined;
  beforeEach(() => {
    location = '/cards/c1/details';
    release = modalStack.attachHost(() => location);
  });
  afterEach(() => {
    // `remove` puts a new list in place of the old one, so the loop goes on over the list it began
    // with. Entries still open settle with null.
    for (const entry of modalStack.entries()) modalStack.remove(entry.id);
    release();
  });

  /** The router shows `next`, as its location listener hears it. */
  const moveTo = (next: string) => {
    // Set before the stack is told, so that a modal opened afterwards reads the same page from the
    // host.
    location = next;
    modalStack.showLocation(next);
  };
  const isOpen = (id: number) => modalStack.entries().some((e) => e.id === id && !e.closing);

  it.each([
    ['the page below it', '/cards/c1', false],
    ['another tab', '/home', false],
    ['a page above it', '/cards/c1/details/more', false],
    ['a change of the query alone', '/cards/c1/details?shown=1', true],
    ['the same location again', '/cards/c1/details', true],
  ])('on %s, a sheet and a dialog stay open: %p', async (_, next, stays) => {
    const sheet = modalStack.open<string>('sheet', () => null, true);
    const dialog = modalStack.open<boolean>('dialog', () => null, true);
    const settled: unknown[] = [];
    void sheet.result.then((value) => settled.push(value));
    void dialog.result.then((value) => settled.push(value));

    moveTo(next);
    // The `then` callbacks run as microtasks; one turn lets them fill `settled` before it is
    // compared.
    await Promise.resolve();

    expect([isOpen(sheet.id), isOpen(dialog.id)]).toEqual([stays, stays]);
    expect(settled).toEqual(stays ? [] : [null, null]);
  });

  it('opened after a change of the query, it still closes when the page goes', async () => {
    moveTo('/cards/c1/details?shown=1');
    const { result } = modalStack.open('sheet', () => null, true);
    // The entry kept `/cards/c1/details`, its query cut off, which differs from `/cards/c1`, so it
    // closes.
    moveTo('/cards/c1');
    await expect(result).resolves.toBeNull();
  });

  it('keeps one that may not be dismissed, which holds what the user must not lose', () => {
    const { id } = modalStack.open('sheet', () => null, false);
    moveTo('/settings');
    expect(isOpen(id)).toBe(true);
  });

  it.each([
    ['a page no longer shown (a slow request)', '/cards/c1', false],
    ['the page shown, under another query', '/cards/c1/details?shown=1', true],
  ])('asked for by %s, it opens: %p', async (_, page, opens) => {
    const { result } = modalStack.open('sheet', () => null, true, {}, page);
    expect(modalStack.entries().length).toBe(opens ? 1 : 0);
    if (!opens) await expect(result).resolves.toBeNull();
  });
});
