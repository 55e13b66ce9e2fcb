/*
 * Covers the hand-over of an extra value from a navigation to the page it opens: offer, claim by
 * route key, leave. Every test starts with its own empty instance.
 */
import { NavigationEntries } from './navigation_entries';

describe('NavigationEntries', () => {
  it('gives the offered extra to the first page that claims, and only to it', () => {
    const entries = new NavigationEntries();
    entries.offer({ token: 't' });
    expect(entries.claim('a')?.extra).toEqual({ token: 't' });
    // The first claim used up the offer; this answer comes from what is remembered under "a".
    expect(entries.claim('a')?.extra).toEqual({ token: 't' });
    expect(entries.claim('b')).toBeNull();
  });

  it('lets a later navigation replace an unclaimed offer, which then counts as left', () => {
    const entries = new NavigationEntries();
    const left = jest.fn();
    entries.offer('first', left);
    entries.offer('second');
    // The first navigation opened no page, so its `onLeave` runs at once, or whoever awaits that
    // push would wait forever.
    expect(left).toHaveBeenCalledTimes(1);
    expect(entries.claim('a')?.extra).toBe('second');
  });

  it('reports once when the page leaves and forgets it', () => {
    const entries = new NavigationEntries();
    const left = jest.fn();
    entries.offer(undefined, left);
    entries.claim('a');
    entries.leave('a');
    entries.leave('a');
    expect(left).toHaveBeenCalledTimes(1);
    // With "a" forgotten, this is a fresh claim, and nothing is on offer.
    expect(entries.claim('a')).toBeNull();
  });
});
