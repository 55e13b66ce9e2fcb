import type { Page } from 'playwright-core';

/** Frames in a row that must look alike; an animation changes something on every frame. */
const STILL_FRAMES = 4;

let waits = 0;

/**
 * Waits until the screen stands still: for a few frames in a row no finite web animation runs,
 * no inline style changes (the app animates through them), every element with a test id keeps
 * its place and size, and the text stays the same. Two things move for ever and are left out: a
 * spinner, and a skeleton's sweep, the layer that carries its gradient. Counted in frames, not
 * time, so a slow machine waits as long as it needs.
 */
export async function waitForSettled(page: Page) {
  waits += 1;
  await page.waitForFunction(
    ({ wait, frames }) => {
      const moving = document.getAnimations().some((animation) => {
        const timing = animation.effect?.getComputedTiming();
        return animation.playState === 'running' && timing?.endTime !== Infinity;
      });
      const parts: (string | number)[] = [document.body.textContent ?? ''];
      for (const element of Array.from(document.body.querySelectorAll('*'))) {
        if (element.closest('[role="progressbar"]')) continue;
        const sweep = element.firstElementChild?.getAttribute('style')?.includes('gradient(');
        if (!sweep) parts.push(element.getAttribute('style') ?? '');
        const id = element.getAttribute('data-testid');
        if (id === null) continue;
        const box = element.getBoundingClientRect();
        parts.push(id, box.x, box.y, box.width, box.height);
      }
      const look = moving ? '' : parts.join('|');
      const state = window as unknown as {
        __settled?: { wait: number; look: string; same: number };
      };
      const last = state.__settled?.wait === wait ? state.__settled : undefined;
      const same = look !== '' && last?.look === look ? last.same + 1 : 0;
      state.__settled = { wait, look, same };
      return same >= frames - 1;
    },
    { wait: waits, frames: STILL_FRAMES },
    { polling: 'raf', timeout: 30_000 },
  );
}
