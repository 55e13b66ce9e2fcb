// Every control of a screen within a finger's reach: the touch probe on the screen as it stands
// and, scrolled half a screen at a time, on what lies below the first screen.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { waitForSettled } from './settled';
import { lookedName, smallTargets, tapMisses } from './touch_probe';

export interface ReachOptions {
  /** How many half screens further down to look; to the end of the page when not given. */
  scrolls?: number;
}

/**
 * Moves the page's main list (the largest vertical scroller in view and on top, so a sheet's
 * own list before the page under it) on by half its height; false at its end.
 */
const scrollOn = (page: Page) =>
  page.evaluate(() => {
    // No helpers declared in here: the compiled page function would call ones the page lacks.
    const scrollers = Array.from(document.querySelectorAll<HTMLElement>('*'))
      .filter((e) => /auto|scroll/.test(getComputedStyle(e).overflowY))
      .filter((e) => e.scrollHeight > e.clientHeight + 1)
      .filter((e) => !e.closest('[inert],[aria-hidden="true"]'))
      .map((e) => ({ e, box: e.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0)
      .filter(({ e, box }) =>
        e.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)),
      )
      .sort((a, b) => b.box.width * b.box.height - a.box.width * a.box.height);
    const main = scrollers[0]?.e;
    if (main === undefined) return false;
    const before = main.scrollTop;
    main.scrollTop = before + main.clientHeight / 2;
    if (main.scrollTop <= before) return false;
    main.dataset.reachScrolled = 'true';
    return true;
  });

/** Puts the lists the probe moved back at their top. */
const scrollBack = (page: Page) =>
  page.evaluate(() => {
    for (const e of Array.from(document.querySelectorAll<HTMLElement>('[data-reach-scrolled]'))) {
      e.scrollTop = 0;
      delete e.dataset.reachScrolled;
    }
  });

/**
 * What the probe finds on the screen, as it stands and then half a screen further down at a
 * time: taps that miss their control ("control point → what took it") and controls under a
 * finger's size ("id WxH"). `looked` gets every control tried (see `tapMisses`).
 */
export async function reachFindings(
  page: Page,
  looked: string[] = [],
  { scrolls = Infinity }: ReachOptions = {},
): Promise<string[]> {
  const findings = new Set<string>();
  try {
    for (let scrolled = 0; ; scrolled += 1) {
      await waitForSettled(page);
      for (const miss of await tapMisses(page, looked)) findings.add(miss);
      for (const small of await smallTargets(page)) findings.add(`${small} is under a finger`);
      if (scrolled >= scrolls || !(await scrollOn(page))) break;
    }
  } finally {
    await scrollBack(page);
  }
  await waitForSettled(page);
  return [...findings];
}

/**
 * The probe on `screen`: every control in view takes every tap inside it and is of a finger's
 * size, the `expected` controls among those tried. Only the screen as it stands, unless
 * `options` ask for what lies below.
 */
export async function everyTapReaches(
  page: Page,
  screen: string,
  expected: string[] = [],
  options: ReachOptions = { scrolls: 0 },
) {
  const looked: string[] = [];
  assert.deepEqual(await reachFindings(page, looked, options), [], screen);
  const names = looked.map(lookedName);
  for (const control of expected) assert.ok(names.includes(control), `${screen}: ${control}`);
}
