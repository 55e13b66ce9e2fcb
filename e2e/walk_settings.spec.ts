/*
 * Calls walkGroup with 'settings', keeping that group in its own spec.
 */
import { walkGroup } from './support/walk';

walkGroup('settings');
