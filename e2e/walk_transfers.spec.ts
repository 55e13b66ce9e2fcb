/*
 * Gives walkGroup the name 'transfers', which matches this spec's file name.
 */
import { walkGroup } from './support/walk';

walkGroup('transfers');
