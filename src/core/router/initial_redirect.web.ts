import { topLevelRedirect } from './redirect';

// Nobody is signed in before start-up has read the stored session; the redirect that follows a
// restored session runs as on any other change of the signed-in flag.
const { pathname, search } = window.location;
const target = topLevelRedirect(false, `${pathname}${search}`);
if (target != null && target !== pathname) {
  window.history.replaceState(window.history.state, '', target);
}
