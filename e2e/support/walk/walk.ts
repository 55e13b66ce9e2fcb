// A walk over the pages of the app with the touch probe: which page each route file makes, how
// to open it with the sandbox's data, and what the probe finds on the way.
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Page } from 'playwright-core';
import { navigateInApp, newPhone, screenshot } from '../browser';
import { reachFindings } from '../reach';
import { DEMO, logIn, openLogin, pathOf, waitForHome } from '../signin';

/** One step on a page: a tap, a wait, a form filled. */
export type Step = (page: Page) => Promise<unknown>;

/** A state of the page that changes its controls: a tab, a wizard's step, a sheet. */
export interface Variant {
  screen: string;
  /** From the state before (the page as opened, or the variant before) to this one. */
  act: Step;
  /** How many half screens further down to look (see `reachFindings`). */
  scrolls?: number;
  /** Back to the page as it was, once probed (a sheet closed). */
  close?: Step;
}

export interface Stop {
  /** The route file under app/, without its extension ("cards/[cardId]/shipment"). */
  route: string;
  /** The name the findings carry. */
  screen: string;
  /** The path the app moves to, or the steps that open the page. */
  open: string | Step;
  /** Resolves once the page shows what it is there for (not its placeholders). */
  ready: Step;
  scrolls?: number;
  variants?: Variant[];
}

export interface Leg {
  name: string;
  /** Who is signed in; none leaves the app at the log-in page. */
  login: string | null;
  stops: Stop[];
}

const APP_DIR = 'app';

/**
 * The route files under app/ that make pages, as "cards/[cardId]/index": not the layouts and
 * not the hook that rewrites incoming links.
 */
export function routeFiles(dir = APP_DIR): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return routeFiles(path);
      if (!entry.name.endsWith('.tsx')) return [];
      if (entry.name === '_layout.tsx' || entry.name === '+native-intent.tsx') return [];
      return [relative(APP_DIR, path).replace(/\.tsx$/, '')];
    })
    .sort();
}

/** The segments of a route as they stand in a path: groups and "index" take none. */
const segmentsOf = (route: string) =>
  route.split('/').filter((s) => !/^\(.*\)$/.test(s) && s !== 'index');

const isParameter = (segment: string) => /^\[.*\]$/.test(segment);

const matches = (route: string, path: string) => {
  const want = segmentsOf(route);
  const have = path.split('/').filter((s) => s !== '');
  return want.length === have.length && want.every((s, i) => isParameter(s) || s === have[i]);
};

/** The route file that serves `path`: a fixed segment before a parameter, as the router does. */
export function routeFor(path: string, routes = routeFiles()): string {
  const parameters = (route: string) => segmentsOf(route).filter(isParameter).length;
  const found = routes
    .filter((r) => matches(r, path))
    .sort((a, b) => parameters(a) - parameters(b));
  return found[0] ?? '+not-found';
}

async function signIn(page: Page, login: string | null) {
  await openLogin(page);
  if (login === null) return;
  await logIn(page, login, DEMO.password);
  await waitForHome(page);
}

/** Runs `run`, naming `screen` in what it throws, with a picture of the screen as it stood. */
async function on<T>(page: Page, screen: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    await screenshot(page, `walk-failed-${screen.replace(/[^a-z0-9]+/gi, '-')}`).catch(() => {});
    throw new Error(`${screen}: ${error instanceof Error ? error.message : String(error)}`, {
      cause: error,
    });
  }
}

/**
 * Walks `leg` on a fresh phone: opens each stop, checks that the route file it names serves
 * the page, and runs the probe on it and on each of its variants. Fails with every finding of
 * the leg, each as "screen: finding".
 */
export async function walk(leg: Leg): Promise<void> {
  const { context, page } = await newPhone();
  const findings: string[] = [];
  const probe = async (screen: string, scrolls?: number) => {
    for (const finding of await reachFindings(page, [], { scrolls })) {
      findings.push(`${screen}: ${finding}`);
    }
  };
  try {
    await signIn(page, leg.login);
    for (const stop of leg.stops) {
      await on(page, stop.screen, async () => {
        if (typeof stop.open === 'string') await navigateInApp(page, stop.open);
        else await stop.open(page);
        await stop.ready(page);
        assert.equal(routeFor(pathOf(page)), stop.route, `opened ${pathOf(page)}`);
        await probe(stop.screen, stop.scrolls);
      });
      for (const variant of stop.variants ?? []) {
        const screen = `${stop.screen}, ${variant.screen}`;
        await on(page, screen, async () => {
          await variant.act(page);
          await probe(screen, variant.scrolls);
          await variant.close?.(page);
        });
      }
    }
  } finally {
    await context.close();
  }
  assert.deepEqual(findings, [], leg.name);
}
