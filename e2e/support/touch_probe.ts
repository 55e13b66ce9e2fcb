// Where a finger lands: every control and field in view, tried at its centre and 2 px inside
// each edge, must take the tap itself, not a neighbour whose enlarged box lies over it.
import type { Page } from 'playwright-core';
import { MIN_TOUCH } from '../../src/core/widgets/touch_target';

const CONTROLS =
  '[role="button"],[role="checkbox"],[role="switch"],[role="radio"],[role="tab"],[role="link"],input,textarea';

// A plain script: a compiled function would bring helpers the page does not have.
const PAGE_SIDE = `
(() => {
  const selector = ${JSON.stringify(CONTROLS)};
  const nameOf = (e) =>
    e.dataset.testid ||
    e.getAttribute('aria-label') ||
    (e.innerText || e.placeholder || e.tagName).trim().slice(0, 40);
  const ownerOf = (hit) => {
    const owner = hit && hit.closest(selector);
    return owner ? nameOf(owner) : 'nothing' + (hit ? ' (' + hit.tagName + ')' : '');
  };
  // The controls whose whole box is in view: inside the viewport and every scrolling ancestor,
  // clear of the bottom tab bar, outside hidden layers. A holder that merely clips (overflow
  // hidden) does not take a control out of view: that is one of the faults looked for.
  const inView = (e, box) => {
    const nav = document.querySelector('[data-testid="app-shell-nav"]');
    let top = 0;
    let left = 0;
    let right = window.innerWidth;
    let bottom = nav && !nav.contains(e) ? nav.getBoundingClientRect().top : window.innerHeight;
    for (let p = e.parentElement; p; p = p.parentElement) {
      const style = getComputedStyle(p);
      if (!/auto|scroll/.test(style.overflowX + style.overflowY)) continue;
      const r = p.getBoundingClientRect();
      top = Math.max(top, r.top);
      left = Math.max(left, r.left);
      right = Math.min(right, r.right);
      bottom = Math.min(bottom, r.bottom);
    }
    const slack = 0.5;
    return box.top >= top - slack && box.left >= left - slack &&
      box.right <= right + slack && box.bottom <= bottom + slack;
  };
  // Where a control lies in its page, so one already tried at another scroll offset is known.
  const keyOf = (e, box) => {
    let x = box.left;
    let y = box.top;
    for (let p = e.parentElement; p; p = p.parentElement) {
      x += p.scrollLeft;
      y += p.scrollTop;
    }
    return nameOf(e) + '@' + Math.round(x) + ',' + Math.round(y);
  };
  const probes = (skip) =>
    Array.from(document.querySelectorAll(selector))
      .filter((e) => !e.closest('[inert],[aria-hidden="true"]'))
      .filter((e) => getComputedStyle(e).visibility !== 'hidden')
      .map((e) => ({ e, box: e.getBoundingClientRect() }))
      .filter(({ e, box }) => box.width > 4 && box.height > 4 && inView(e, box))
      .map(({ e, box }) => ({ e, box, key: keyOf(e, box) }))
      .filter(({ key }) => !skip.includes(key))
      .map(({ e, box, key }) => {
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        // The middle of each edge, 2 px inside, for the clicks; for the hit test also a point
        // every 6 px along each edge, as far inside, so a neighbour's box that reaches over a
        // strip of the edge shows.
        const clicks = [
          { where: 'centre', x, y },
          { where: 'left', x: box.left + 2, y },
          { where: 'right', x: box.right - 2, y },
          { where: 'top', x, y: box.top + 2 },
          { where: 'bottom', x, y: box.bottom - 2 },
        ];
        // Hit tests follow rounded corners: the sweep keeps clear of them.
        const style = getComputedStyle(e);
        const r = Math.min(
          Math.max(...['TopLeft', 'TopRight', 'BottomLeft', 'BottomRight'].map(
            (c) => parseFloat(style['border' + c + 'Radius']) || 0)),
          Math.min(box.width, box.height) / 2,
        );
        const edges = [];
        for (let px = box.left + Math.max(2, r); px <= box.right - Math.max(2, r); px += 6) {
          edges.push({ where: 'top at ' + Math.round(px - box.left), x: px, y: box.top + 2 });
          edges.push({ where: 'bottom at ' + Math.round(px - box.left), x: px, y: box.bottom - 2 });
        }
        for (let py = box.top + Math.max(2, r); py <= box.bottom - Math.max(2, r); py += 6) {
          edges.push({ where: 'left at ' + Math.round(py - box.top), x: box.left + 2, y: py });
          edges.push({ where: 'right at ' + Math.round(py - box.top), x: box.right - 2, y: py });
        }
        // A disabled control takes no tap; it only must not pass it to another control.
        const disabled = e.getAttribute('aria-disabled') === 'true' || e.disabled === true;
        return { key, name: nameOf(e), disabled, clicks, edges };
      });
  // Real clicks that the page never acts on: a listener ahead of the app's own notes what the
  // browser hit, then stops the events, so nothing opens, toggles or takes the focus. Each press
  // begins with a pointerdown, which opens the record of that click.
  const types = ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click'];
  let clicks = [];
  const swallow = (event) => {
    if (event.type === 'pointerdown') clicks.push([]);
    if (event.type === 'pointerdown' || event.type === 'click') {
      const owner = ownerOf(event.target);
      const last = clicks[clicks.length - 1];
      if (last && !last.includes(owner)) last.push(owner);
    }
    event.stopImmediatePropagation();
    event.preventDefault();
  };
  window.__touchProbe = {
    probes,
    ownersAt: (points) => points.map((p) => ownerOf(document.elementFromPoint(p.x, p.y))),
    catchClicks: () => {
      clicks = [];
      for (const type of types) window.addEventListener(type, swallow, true);
    },
    caught: () => {
      for (const type of types) window.removeEventListener(type, swallow, true);
      return clicks.map((owners) => owners.join(' then ') || 'no click');
    },
  };
})();
`;

interface Point {
  where: string;
  x: number;
  y: number;
}

interface Probe {
  /** The control's name and where it lies in its page. */
  key: string;
  name: string;
  disabled: boolean;
  clicks: Point[];
  edges: Point[];
}

interface PageProbe {
  probes(skip: string[]): Probe[];
  ownersAt(points: Point[]): string[];
  catchClicks(): void;
  /** What each click since `catchClicks` reached, in order. */
  caught(): string[];
}

declare global {
  interface Window {
    __touchProbe: PageProbe;
  }
}

async function probesInView(page: Page, skip: string[]): Promise<Probe[]> {
  await page.evaluate(PAGE_SIDE);
  return page.evaluate((known) => window.__touchProbe.probes(known), skip);
}

/**
 * The misses of one sweep over `probes`: every hit test in one round trip, then the clicks one
 * after another, read back together.
 */
async function sweep(page: Page, probes: Probe[]): Promise<string[]> {
  const misses: string[] = [];
  const reaches = ({ name, disabled }: Probe, owner: string) =>
    owner === name || (disabled && owner.startsWith('nothing'));
  const tests = probes.flatMap((probe) =>
    [...probe.clicks, ...probe.edges].map((point) => ({ probe, point })),
  );
  const owners = await page.evaluate(
    (points) => window.__touchProbe.ownersAt(points),
    tests.map(({ point }) => point),
  );
  owners.forEach((owner, i) => {
    const { probe, point } = tests[i];
    if (!reaches(probe, owner)) misses.push(`${probe.name} ${point.where} → ${owner}`);
  });
  const clicks = probes.flatMap((probe) => probe.clicks.map((point) => ({ probe, point })));
  await page.evaluate(() => window.__touchProbe.catchClicks());
  let caught: string[];
  try {
    for (const { point } of clicks) await page.mouse.click(point.x, point.y);
  } finally {
    caught = await page.evaluate(() => window.__touchProbe.caught());
  }
  if (caught.length !== clicks.length) {
    throw new Error(`touch probe: ${clicks.length} clicks made, ${caught.length} arrived`);
  }
  caught.forEach((owner, i) => {
    const { probe, point } = clicks[i];
    if (!reaches(probe, owner)) misses.push(`${probe.name} ${point.where}, clicked → ${owner}`);
  });
  return misses;
}

/**
 * Every tap of the probe, by `elementFromPoint` and by a real click, that reaches something
 * other than the control it was aimed at, as "control point → what took it"; empty when each
 * control and field in view takes every tap inside its box. `looked` gets the controls tried,
 * as name and place in the page; those already in it are not tried again. A screen that moved
 * meanwhile (a late text, an entrance) is swept again.
 */
export async function tapMisses(page: Page, looked: string[] = []): Promise<string[]> {
  const known = [...looked];
  let probes = await probesInView(page, known);
  for (let sweeps = 1; ; sweeps += 1) {
    const misses = await sweep(page, probes);
    const after = await probesInView(page, known);
    if (JSON.stringify(after) === JSON.stringify(probes) || sweeps === 3) {
      looked.push(...probes.map((probe) => probe.key));
      return misses;
    }
    probes = after;
  }
}

/** The name of a control that `tapMisses` put into `looked`. */
export const lookedName = (key: string) => key.slice(0, key.lastIndexOf('@'));

/** Every control on screen and outside a hidden layer that is smaller than the kit's minimum. */
export const smallTargets = (page: Page) =>
  page.evaluate(
    ({ selector, min }) =>
      Array.from(document.querySelectorAll<HTMLElement>(selector))
        .filter((e) => !e.closest('[inert],[aria-hidden="true"]'))
        .map((e) => ({ id: e.dataset.testid ?? e.innerText, box: e.getBoundingClientRect() }))
        // Half a pixel for borders and fractional layouts.
        .filter(({ box }) => box.width > 0 && (box.width < min - 0.5 || box.height < min - 0.5))
        .map(({ id, box }) => `${id} ${Math.round(box.width)}x${Math.round(box.height)}`),
    {
      selector: '[role="button"],[role="checkbox"],[role="switch"],[role="radio"],[role="tab"]',
      min: MIN_TOUCH,
    },
  );
