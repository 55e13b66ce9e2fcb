// `npx tsx scripts/oversubscribe.ts [--per-core N] -- command [args...]`: runs the command while
// N busy loops per core (3 by default) keep the machine over-subscribed, the way a shared CI
// machine is at its worst, then stops them and exits with the command's own status.
import { spawn, type ChildProcess } from 'node:child_process';
import { availableParallelism, constants } from 'node:os';

// Spins in 50 ms slices so it can notice that this script is gone (its IPC channel closes) and
// end itself even when the script was killed outright.
const BUSY_LOOP = `
process.on('disconnect', () => process.exit(0));
const spin = () => { const end = Date.now() + 50; while (Date.now() < end); setImmediate(spin); };
spin();
`;

function parseArgs(argv: string[]): { perCore: number; command: string[] } {
  const split = argv.indexOf('--');
  const options = split === -1 ? [] : argv.slice(0, split);
  const command = split === -1 ? argv : argv.slice(split + 1);
  let perCore = 3;
  for (let i = 0; i < options.length; i += 1) {
    if (options[i] === '--per-core') perCore = Number(options[(i += 1)]);
    else throw new Error(`unknown option ${options[i]}`);
  }
  if (!Number.isInteger(perCore) || perCore < 0) throw new Error('--per-core takes a whole number');
  if (command.length === 0) throw new Error('usage: oversubscribe.ts [--per-core N] -- command');
  return { perCore, command };
}

function main(): void {
  const { perCore, command } = parseArgs(process.argv.slice(2));
  // Counts the cores this process may run on, so `taskset` narrows the load too.
  const count = perCore * availableParallelism();
  const loops: ChildProcess[] = [];
  for (let i = 0; i < count; i += 1) {
    loops.push(
      spawn(process.execPath, ['-e', BUSY_LOOP], { stdio: ['ignore', 'ignore', 'ignore', 'ipc'] }),
    );
  }
  const stopLoops = () => {
    for (const loop of loops) if (loop.exitCode === null) loop.kill('SIGKILL');
  };
  console.log(`oversubscribe: ${count} busy loops beside: ${command.join(' ')}`);

  const child = spawn(command[0]!, command.slice(1), { stdio: 'inherit' });
  // Ctrl-C and SIGTERM reach the command as well; the loops go, and its own exit ends this one.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(signal, () => {
      stopLoops();
      if (child.exitCode === null) child.kill(signal);
    });
  }
  process.on('exit', stopLoops);
  child.on('error', (error) => {
    console.error(`oversubscribe: ${error.message}`);
    stopLoops();
    process.exit(127);
  });
  child.on('exit', (code, signal) => {
    stopLoops();
    // A command ended by a signal exits as a shell reports it: 128 + the signal's number.
    process.exit(code ?? 128 + (signal ? constants.signals[signal] : 0));
  });
}

main();
