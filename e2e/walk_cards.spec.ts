/*
 * Hands 'cards' to walkGroup, spelled as walk_coverage.spec.ts looks for it.
 */
import { walkGroup } from './support/walk';

walkGroup('cards');
