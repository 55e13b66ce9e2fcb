// Fails when the JavaScript loaded before the log-in page outgrows its budget. Sizes are
// deterministic, so this is a test; start-up times stay in `npm run bench`.
//
// The budget started at twice the gzip size of a blank expo-router page built with the same
// toolchain (286,113 bytes). Changing it is a decision to make visibly, in its own commit. It
// was raised to 2.25 times while the kit's animation library sat in the first bundle, and is back
// at twice since the first page's widgets animate without it. It is now 1.75 times, so the
// start-up gains made since hold: the start-up JS stood at about 1.6 times when it was lowered.
import { startupJs } from './startup_js';

export const STARTUP_JS_GZIP_BUDGET = 500_697;

const dist = process.argv[2] ?? 'dist-e2e';
const { files, gzip } = startupJs(dist);
const verdict = files.length > 0 && gzip <= STARTUP_JS_GZIP_BUDGET;
console.log(
  `start-up JS: ${gzip} bytes gzip in ${files.length} files, budget ${STARTUP_JS_GZIP_BUDGET}: ${
    verdict ? 'within' : 'OVER'
  }`,
);
process.exit(verdict ? 0 : 1);
