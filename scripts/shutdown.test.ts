/*
 * Drives the shutdown logic with fake children and fake timers, so neither real processes nor real
 * waiting is involved. A fake child records the signals it gets and emits `exit` at once for those
 * it obeys; the assertions compare those records. The first group stops one child directly, the
 * second sends signals through a plain emitter that stands in for the process, with a mock in
 * place of the exit call. Time moves only when a test advances it, so promise callbacks have to be
 * let through by awaiting between steps.
 */
import { EventEmitter } from 'node:events';
import { Shutdown, STOP_GRACE_MS, stopChild, stopOnSignals, type StoppableChild } from './shutdown';

/** A child process that ends on the signals it is told to obey. */
class FakeChild extends EventEmitter implements StoppableChild {
  exitCode: number | null = null;
  signalCode: NodeJS.Signals | null = null;
  readonly received: NodeJS.Signals[] = [];

  constructor(private readonly obeys: readonly NodeJS.Signals[] = ['SIGTERM', 'SIGKILL']) {
    super();
  }

  /**
   * The signal is recorded even when it is not obeyed, which lets a test see a SIGTERM that had no
   * effect. An obeyed one emits `exit` before this call returns, so `stopChild` has to attach its
   * listener before it sends SIGTERM or its promise would stay pending.
   */
  kill(signal: NodeJS.Signals = 'SIGTERM'): boolean {
    this.received.push(signal);
    if (this.obeys.includes(signal)) this.exit(signal);
    return true;
  }

  /**
   * The two fields are set before the event, so a listener already sees an ended child.
   * `exit(null, 0)` is a normal end with code 0; `exit('SIGTERM')` leaves the code null.
   */
  exit(signal: NodeJS.Signals | null = null, code: number | null = null) {
    this.signalCode = signal;
    this.exitCode = code;
    this.emit('exit', code, signal);
  }
}

/**
 * Tells whether a promise has settled without waiting for it: the two awaits give its callback a
 * turn to run, and a pending promise leaves the flag false.
 */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('stopping one child', () => {
  it('asks with SIGTERM and settles once the child has gone', async () => {
    const child = new FakeChild();
    await stopChild(child);
    expect(child.received).toEqual(['SIGTERM']);
  });

  it('kills a child that ignores SIGTERM once the grace has passed', async () => {
    // The sandbox did this while a browser tab held its notification stream.
    const child = new FakeChild(['SIGKILL']);
    const stopped = stopChild(child);
    // One millisecond short of the grace: at 4999 of 5000 ms only SIGTERM has been sent, and the
    // last millisecond below brings SIGKILL.
    jest.advanceTimersByTime(STOP_GRACE_MS - 1);
    expect(await settled(stopped)).toBe(false);
    expect(child.received).toEqual(['SIGTERM']);
    jest.advanceTimersByTime(1);
    await stopped;
    expect(child.received).toEqual(['SIGTERM', 'SIGKILL']);
  });

  it('leaves a child alone that has already ended', async () => {
    const child = new FakeChild();
    child.exit(null, 0);
    await stopChild(child);
    expect(child.received).toEqual([]);
  });
});

describe('stopping everything on a signal', () => {
  function setup() {
    const signals = new EventEmitter();
    const exit = jest.fn();
    const shutdown = new Shutdown();
    stopOnSignals(shutdown, exit, signals);
    return { signals, exit, shutdown };
  }

  it.each(['SIGINT', 'SIGTERM'])(
    '%s stops every running child, then exits with 0',
    async (signal) => {
      const { signals, exit, shutdown } = setup();
      const build = new FakeChild();
      const sandbox = new FakeChild(['SIGKILL']);
      const finished = new FakeChild();
      shutdown.track(build);
      shutdown.track(sandbox);
      shutdown.track(finished);
      // Ends after being tracked, so its `exit` event takes it out of the set before the signal
      // comes.
      finished.exit(null, 0);

      signals.emit(signal);
      await Promise.resolve();
      expect(exit).not.toHaveBeenCalled();
      jest.advanceTimersByTime(STOP_GRACE_MS);
      // Returns the promise the signal handler started, not a second stop, so no child is
      // signalled again.
      await shutdown.stop();
      await Promise.resolve();

      expect(build.received).toEqual(['SIGTERM']);
      expect(sandbox.received).toEqual(['SIGTERM', 'SIGKILL']);
      expect(finished.received).toEqual([]);
      expect(exit).toHaveBeenCalledTimes(1);
      expect(exit).toHaveBeenCalledWith(0);
    },
  );

  it('stops once when signalled twice, and kills a child started after the signal', async () => {
    const { signals, exit, shutdown } = setup();
    const sandbox = new FakeChild();
    shutdown.track(sandbox);
    signals.emit('SIGTERM');
    signals.emit('SIGINT');
    // Tracked once stopping has begun, so it gets SIGKILL straight away, with no SIGTERM or grace.
    const late = new FakeChild();
    shutdown.track(late);
    await shutdown.stop();
    await Promise.resolve();

    expect(sandbox.received).toEqual(['SIGTERM']);
    expect(late.received).toEqual(['SIGKILL']);
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
