/*
 * Starts walkGroup for 'signin', apart from the other groups' specs.
 */
import { walkGroup } from './support/walk';

walkGroup('signin');
