// The walk over every page leaves none out: each route file of the app is one of its stops, or
// stands among the few that cannot be opened, with the reason.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { test } from 'node:test';
import { NOT_WALKED, WALK } from './support/walk';
import { routeFiles } from './support/walk/walk';

test('the walk opens every page of the app', () => {
  const pages = routeFiles();
  const walked = Object.values(WALK).flatMap((legs) =>
    legs.flatMap((leg) => leg.stops.map((stop) => stop.route)),
  );
  const left = pages.filter((route) => !walked.includes(route) && !(route in NOT_WALKED));
  assert.deepEqual(left, [], 'pages the walk does not open');
  const unknown = [...walked, ...Object.keys(NOT_WALKED)].filter((r) => !pages.includes(r));
  assert.deepEqual(unknown, [], 'routes the walk names that the app does not have');
});

test('every group of the walk runs in a browser spec of its own', () => {
  const runs = (group: string) => {
    const spec = `e2e/walk_${group}.spec.ts`;
    return existsSync(spec) && readFileSync(spec, 'utf8').includes(`walkGroup('${group}')`);
  };
  assert.deepEqual(
    Object.keys(WALK).filter((group) => !runs(group)),
    [],
  );
});
