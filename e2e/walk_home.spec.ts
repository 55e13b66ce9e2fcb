/*
 * Runs walkGroup for 'home' in a spec of its own.
 */
import { walkGroup } from './support/walk';

walkGroup('home');
