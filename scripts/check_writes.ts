// `npm run lint`'s check that every write a view sends goes through the write hook, and that no
// view uses the HTTP client.
import { projectProgram, writesAroundTheHook } from './write_check';

const root = process.cwd();
const found = writesAroundTheHook(projectProgram(root), root);
for (const { file, line, callee, reaches } of found) {
  const fix =
    reaches === 'http client'
      ? 'is the HTTP client; leave it to a repository'
      : 'is a write; send it through useWrite';
  console.error(`${file}:${line}: ${callee} ${fix}`);
}
if (found.length > 0) {
  console.error(`\n${found.length} write(s) or HTTP client use(s) around the write hook`);
  process.exit(1);
}
console.log('writes: every view sends its writes through the write hook');
