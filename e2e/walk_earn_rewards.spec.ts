/*
 * Runs walkGroup for 'earn_rewards', the same name the file name carries.
 */
import { walkGroup } from './support/walk';

walkGroup('earn_rewards');
