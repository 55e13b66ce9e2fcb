// Fails when the JavaScript loaded before the log-in page outgrows its budget. Sizes are
// deterministic, so this is a test; start-up times stay in `npm run bench`.
//
// The budget started at twice the gzip size of a blank expo-router page built with the same
// toolchain (286,113 bytes). Raising it is a decision to make visibly, in its own commit:
// raised to 2.25 times, because the kit's animations put the animation library in the first
// bundle and the library's share there grows with what the later pages use of it.
import { startupJs } from './startup_js';

export const STARTUP_JS_GZIP_BUDGET = 643_754;

const dist = process.argv[2] ?? 'dist-e2e';
const { files, gzip } = startupJs(dist);
const verdict = files.length > 0 && gzip <= STARTUP_JS_GZIP_BUDGET;
console.log(
  `start-up JS: ${gzip} bytes gzip in ${files.length} files, budget ${STARTUP_JS_GZIP_BUDGET}: ${
    verdict ? 'within' : 'OVER'
  }`,
);
process.exit(verdict ? 0 : 1);
