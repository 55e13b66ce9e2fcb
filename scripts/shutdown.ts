// Stops the child processes a long-running script started when it is asked to end, so nothing
// is left running behind it.

/** What stopping a child needs of it; a `ChildProcess` is one. */
export interface StoppableChild {
  readonly exitCode: number | null;
  readonly signalCode: NodeJS.Signals | null;
  kill(signal?: NodeJS.Signals): boolean;
  once(event: 'exit', listener: () => void): unknown;
}

/** How long a child may take to end after SIGTERM before it is killed outright. */
export const STOP_GRACE_MS = 5000;

const hasExited = (child: StoppableChild) => child.exitCode !== null || child.signalCode !== null;

/** Asks the child to end, kills it when it has not after `graceMs`; settles once it is gone. */
export function stopChild(child: StoppableChild, graceMs = STOP_GRACE_MS): Promise<void> {
  if (hasExited(child)) return Promise.resolve();
  return new Promise((done) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), graceMs);
    child.once('exit', () => {
      clearTimeout(timer);
      done();
    });
    child.kill('SIGTERM');
  });
}

export class Shutdown {
  private readonly children = new Set<StoppableChild>();
  private stopped: Promise<void> | null = null;

  constructor(private readonly graceMs = STOP_GRACE_MS) {}

  get isStopping(): boolean {
    return this.stopped != null;
  }

  /** A child to stop with the rest; one started while stopping has nothing to lose yet. */
  track(child: StoppableChild): void {
    if (this.stopped) {
      child.kill('SIGKILL');
      return;
    }
    this.children.add(child);
    child.once('exit', () => this.children.delete(child));
  }

  /** Stops every child, once; later calls share the first. */
  stop(): Promise<void> {
    this.stopped ??= Promise.all(
      [...this.children].map((child) => stopChild(child, this.graceMs)),
    ).then(() => undefined);
    return this.stopped;
  }
}

interface SignalSource {
  on(signal: NodeJS.Signals, listener: () => void): unknown;
}

/** On Ctrl-C or SIGTERM: stop everything, then end the process. */
export function stopOnSignals(
  shutdown: Shutdown,
  exit: (code: number) => void = (code) => process.exit(code),
  source: SignalSource = process,
): void {
  const stop = () => {
    if (shutdown.isStopping) return;
    void shutdown.stop().then(() => exit(0));
  };
  for (const signal of ['SIGINT', 'SIGTERM'] as const) source.on(signal, stop);
}
