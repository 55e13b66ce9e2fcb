/*
 * Passes 'inbox' to walkGroup; the coverage spec matches this literal call.
 */
import { walkGroup } from './support/walk';

walkGroup('inbox');
