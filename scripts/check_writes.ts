// `npm run lint`'s check that every write a view sends goes through the write hook.
import { projectProgram, writesAroundTheHook } from './write_check';

const root = process.cwd();
const found = writesAroundTheHook(projectProgram(root), root);
for (const { file, line, callee } of found) {
  console.error(`${file}:${line}: ${callee} is a write; send it through useWrite`);
}
if (found.length > 0) {
  console.error(`\n${found.length} write(s) sent around the write hook`);
  process.exit(1);
}
console.log('writes: every view sends its writes through the write hook');
