// The walk over every page, in groups of legs; each group runs as a browser test file of its own,
// e2e/walk_<group>.spec.ts, so that no file runs long.
import { after, test } from 'node:test';
import { closeBrowser } from '../browser';
import { sandbox } from '../sandbox';
import { CARD_LEGS } from './cards';
import { EARN_REWARD_LEGS } from './earn_rewards';
import { HOME_LEGS } from './home';
import { INBOX_LEGS } from './inbox';
import { SETTINGS_LEGS } from './settings';
import { SIGN_IN_LEGS } from './signin';
import { TRANSFER_LEGS } from './transfers';
import { walk, type Leg } from './walk';

export const WALK = {
  signin: SIGN_IN_LEGS,
  home: HOME_LEGS,
  transfers: TRANSFER_LEGS,
  cards: CARD_LEGS,
  earn_rewards: EARN_REWARD_LEGS,
  inbox: INBOX_LEGS,
  settings: SETTINGS_LEGS,
} satisfies Record<string, Leg[]>;

export type WalkGroup = keyof typeof WALK;

/** Route files the walk cannot open, and why. */
export const NOT_WALKED: Record<string, string> = {
  index: 'draws nothing: it sends the app on to the home page, or to the log-in page',
};

/** The browser tests of one group: one per leg, each on a freshly reset sandbox. */
export function walkGroup(group: WalkGroup) {
  after(closeBrowser);
  for (const leg of WALK[group]) {
    test(`every control on every page reaches a finger: ${leg.name}`, async () => {
      await sandbox.reset();
      await walk(leg);
    });
  }
}
