/*
 * Drives `useWrite` through a write whose answer and re-reads the test releases by hand, so that
 * each stage between sending and the page's reaction can be looked at. `harness` keeps the write's
 * resolver and a queue of waiting re-reads. A typical case runs the write, answers it with a
 * result, a refusal or a lost answer, then answers the re-read and checks the handlers, the toast,
 * the router and `busy`. The order matters: a re-read joins the queue only once the write has been
 * answered.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { ApiError } from '@/core/errors/api_error';
import { FormatError } from '@/core/errors/format_error';
import * as faults from '@/core/errors/report_fault';
import { pageTestContainer } from '@/core/testing/page_test_container';
import { MAY_HAVE_GONE_THROUGH } from '@/core/testing/unknown_outcomes';
import { AppToast } from '@/core/widgets/app_toast';
import { LOST_ANSWER_REREAD_BOUND_MS } from './run_write';
import { useWrite, type WriteHandlers } from './use_write';
import { defineWrite, type Leaving, type SecondSend, type WriteSpec } from './write_spec';

/**
 * The three failures the cases turn on: a refusal goes to `onRefused`, a lost answer has to be
 * settled by reading again, and the last fails a re-read without counting as a programming fault.
 */
const refusal = new ApiError(422, 'invalid', 'invalid_request', 'No');
const lost = new FormatError('a page, not JSON');
const unreadable = new Error('503');

interface Options {
  leaves?: Leaving<string>;
  secondSend?: SecondSend;
}

/** A write whose answer the test gives, and whose re-reads it answers one by one. */
function harness({ leaves, secondSend = 'same' }: Options = {}) {
  // Replaced by each `send`, so it settles the latest one; before the first send it does nothing.
  let answer: (outcome: { ok: string } | { error: unknown }) => void = () => undefined;
  const pendingReads: ((found: string | Error) => void)[] = [];
  const sent: string[] = [];
  // An `Error` given as what was found rejects the re-read; a string resolves it.
  const reread = jest.fn(
    () =>
      new Promise<string>((resolve, reject) =>
        pendingReads.push((found) => (found instanceof Error ? reject(found) : resolve(found))),
      ),
  );
  const spec: WriteSpec<string, string, string> = defineWrite({
    request: 'POST /things',
    send: (_ctx, name: string) => {
      // Recorded on sending, so a run turned away while another is on its way leaves no trace
      // here.
      sent.push(name);
      return new Promise<string>((resolve, reject) => {
        answer = (outcome) => ('ok' in outcome ? resolve(outcome.ok) : reject(outcome.error));
      });
    },
    secondSend,
    refreshes: reread,
    // Only a re-read of 'made' shows the write made; 'nothing', or no value after a failed read,
    // leads to `onUnsure`.
    madeIn: (_ctx, _name, found) => found === 'made',
    leaves,
  });
  const handlers = {
    onSuccess: jest.fn(),
    onRefused: jest.fn(),
    onMade: jest.fn(),
    onUnsure: jest.fn(),
  } satisfies WriteHandlers<string, string, string>;
  const container = pageTestContainer('/things/new');
  const hook = renderHook(() => useWrite(spec, handlers), { wrapper: container.wrapper });
  return {
    ...container,
    hook,
    handlers,
    reread,
    sent,
    busy: () => hook.result.current.busy,
    // The async `act` lets what follows the answer, such as sending the re-read, happen before the
    // test goes on.
    answer: (outcome: { ok: string } | { error: unknown }) => act(async () => answer(outcome)),
    /** Answers the oldest re-read still waiting. */
    answerReread: (found: string | Error = 'nothing') =>
      act(async () => {
        // The re-read may not have been sent yet; taking from an empty queue would throw.
        await waitFor(() => expect(pendingReads.length).toBeGreaterThan(0));
        pendingReads.shift()!(found);
      }),
    // The run's promise is dropped, not awaited: it stays open until the test answers, and waiting
    // for it here would hang.
    run: (name = 'a') => act(async () => void hook.result.current.run(name)),
  };
}

beforeEach(() => {
  // Both spies silence the real function and record its calls, and are put back after each case.
  jest.spyOn(AppToast, 'error').mockImplementation(() => undefined);
  jest.spyOn(faults, 'reportFault').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useWrite', () => {
  it('sends once at a time, and hands a success to the page while what it changed is still read', async () => {
    const h = harness();
    await h.run('a');
    // Comes while the first run has no answer yet, and sends nothing.
    await h.run('b');
    expect(h.sent).toEqual(['a']);
    expect(h.busy()).toBe(true);
    await h.answer({ ok: 'made' });
    expect(h.reread).toHaveBeenCalledTimes(1);
    // The re-read is still on its way, and may fail for long: the page does not wait for it.
    expect(h.handlers.onSuccess).toHaveBeenCalledWith('made', 'a');
    expect(h.busy()).toBe(false);
    // The late failure changes nothing for the page, and a plain `Error` is not reported either.
    await h.answerReread(unreadable);
    expect(h.handlers.onSuccess).toHaveBeenCalledTimes(1);
    expect(faults.reportFault).not.toHaveBeenCalled();
  });

  it('reports a fault of its own code in the re-read behind a success', async () => {
    const h = harness();
    await h.run();
    await h.answer({ ok: 'made' });
    // A `TypeError` counts as a programming fault, so it is reported although nobody waits for
    // this re-read.
    await h.answerReread(new TypeError('x is undefined'));
    expect(faults.reportFault).toHaveBeenCalledWith(expect.any(TypeError));
    expect(h.handlers.onSuccess).toHaveBeenCalledTimes(1);
  });

  it('tells the page of a success whose re-read failed, all the same', async () => {
    const h = harness();
    await h.run();
    await h.answer({ ok: 'made' });
    await h.answerReread(unreadable);
    expect(h.handlers.onSuccess).toHaveBeenCalledWith('made', 'a');
    expect(faults.reportFault).not.toHaveBeenCalled();
  });

  it('reads again what a write changed when it is answered after its page has gone', async () => {
    const h = harness();
    await h.run();
    h.hook.unmount();
    await h.answer({ ok: 'made' });
    // The re-read is started before the handlers are asked for, so a page that has gone misses
    // only the reaction.
    expect(h.reread).toHaveBeenCalledTimes(1);
    expect(h.handlers.onSuccess).not.toHaveBeenCalled();
  });

  it('tells at once that a run is on its way, before the busy look is drawn', async () => {
    const h = harness();
    // Held from the first render: its `busy` is a fixed value, while `inFlight()` answers for the
    // moment it is called.
    const write = h.hook.result.current;
    expect(write.inFlight()).toBe(false);
    act(() => {
      void write.run('a');
      // The same render's write: no state has reached it yet.
      expect(write.busy).toBe(false);
      expect(write.inFlight()).toBe(true);
    });
    await h.answer({ ok: 'made' });
    await h.answerReread();
    expect(h.hook.result.current.inFlight()).toBe(false);
  });

  it('leaves a refusal to the page: nothing said, nothing read again', async () => {
    const h = harness();
    await h.run();
    await h.answer({ error: refusal });
    expect(h.handlers.onRefused).toHaveBeenCalledWith(refusal, 'a');
    expect(AppToast.error).not.toHaveBeenCalled();
    // A refusal settles the outcome, so there is nothing to find out by reading.
    expect(h.reread).not.toHaveBeenCalled();
    expect(h.busy()).toBe(false);
  });

  // Each row gives what the re-read brings, the handler it leads to and that handler's arguments.
  // A failed re-read ends as unsure at once because `secondSend` is 'same'; with 'again' it would
  // be tried anew.
  it.each([
    ['does not show it made', 'nothing', 'onUnsure', ['a']],
    ['shows it made', 'made', 'onMade', ['a', 'made']],
    ['could not be read', unreadable, 'onUnsure', ['a']],
  ] as const)(
    'after a lost answer it says so and stays off until the re-read, which %s, is back',
    async (_, found, handler, args) => {
      const h = harness();
      await h.run();
      await h.answer({ error: lost });
      expect(AppToast.error).toHaveBeenCalledWith(MAY_HAVE_GONE_THROUGH);
      expect(h.reread).toHaveBeenCalledTimes(1);
      // The text is already said, but the control is held until the re-read settles, so the run
      // tried next sends nothing.
      expect(h.busy()).toBe(true);
      await h.run('again');
      expect(h.sent).toEqual(['a']);

      await h.answerReread(found);
      expect(h.handlers[handler]).toHaveBeenCalledWith(...args);
      expect(h.busy()).toBe(false);
      expect(h.handlers.onRefused).not.toHaveBeenCalled();
      expect(h.router.pop).not.toHaveBeenCalled();
    },
  );

  describe('after a lost answer, a re-read that does not come back', () => {
    // The bound is a `setTimeout`, which fake timers let a case cross without waiting eight real
    // seconds.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives the page its answer once the bound has passed, as one that could not be read', async () => {
      const h = harness();
      await h.run();
      await h.answer({ error: lost });
      // Stops one millisecond short of the bound, so the next step shows that the bound itself
      // ends the wait.
      await act(async () => void jest.advanceTimersByTime(LOST_ANSWER_REREAD_BOUND_MS - 1));
      expect(h.handlers.onUnsure).not.toHaveBeenCalled();
      expect(h.busy()).toBe(true);
      await act(async () => void jest.advanceTimersByTime(1));
      // Passing the bound counts as a failed read: `madeIn` gets undefined, finds nothing made,
      // and the page is told it is unsure.
      expect(h.handlers.onUnsure).toHaveBeenCalledWith('a');
      expect(h.handlers.onMade).not.toHaveBeenCalled();
      expect(h.busy()).toBe(false);
      // What comes back later lands where its data shows; the page has already gone on.
      await h.answerReread('made');
      expect(h.handlers.onMade).not.toHaveBeenCalled();
    });

    it('keeps a write a second send would make again off, reading again after each bound', async () => {
      const h = harness({ secondSend: 'again' });
      await h.run();
      await h.answer({ error: lost });
      // The first bound passes without an answer; for an 'again' write this starts the loop of
      // re-reads instead of ending the run.
      await act(async () => void jest.advanceTimersByTime(LOST_ANSWER_REREAD_BOUND_MS));
      expect(h.handlers.onUnsure).not.toHaveBeenCalled();
      expect(h.busy()).toBe(true);
      // Enough to pass the first pause, after which a second re-read goes out while the first
      // still hangs.
      await act(async () => void jest.advanceTimersByTime(200));
      expect(h.reread).toHaveBeenCalledTimes(2);
      // This answers the first re-read, which the run has stopped waiting for; the next line
      // answers the second, which ends the loop.
      await h.answerReread('nothing');
      await h.answerReread('nothing');
      expect(h.handlers.onUnsure).toHaveBeenCalledWith('a');
      expect(h.busy()).toBe(false);
      expect(h.sent).toEqual(['a']);
    });
  });

  it('keeps a write a second send would make again off until what it changed could be read', async () => {
    jest.useFakeTimers();
    try {
      const h = harness({ secondSend: 'again' });
      await h.run();
      await h.answer({ error: lost });
      // A re-read that fails at once enters the same loop as one that outlasts the bound.
      await h.answerReread(unreadable);
      expect(h.handlers.onUnsure).not.toHaveBeenCalled();
      expect(h.busy()).toBe(true);
      // Read again after a pause, until it is back.
      await act(async () => void jest.advanceTimersByTime(200));
      await h.answerReread(unreadable);
      // The pauses grow: steps of 200 and then 400 pass the first two, giving three re-reads in
      // all.
      await act(async () => void jest.advanceTimersByTime(400));
      // A read that succeeds ends the loop even though it shows nothing made; only now may the
      // page offer the write again.
      await h.answerReread('nothing');
      expect(h.reread).toHaveBeenCalledTimes(3);
      expect(h.handlers.onUnsure).toHaveBeenCalledWith('a');
      expect(h.busy()).toBe(false);
      expect(h.sent).toEqual(['a']);
    } finally {
      // In `finally`, so that a failed expectation does not leave the later cases on fake timers.
      jest.useRealTimers();
    }
  });

  // Each row gives the destination, whether a page lies below, and the location replaced, null
  // standing for a pop. The last row shows that `to` replaces even where a pop is possible.
  it.each<[string, Leaving<string>, boolean, string | null]>([
    ['back the way it came', { back: () => '/things' }, true, null],
    ['to its location when nothing lies below', { back: () => '/things' }, false, '/things'],
    ['to the location it names', { to: (name) => `/things/${name}` }, true, '/things/a'],
  ])('a write a second send would make again leaves %s, its control kept off', async (...c) => {
    const [, leaves, canPop, replacedBy] = c;
    const h = harness({ leaves, secondSend: 'again' });
    h.router.canPop = () => canPop;
    await h.run('a');
    await h.answer({ error: lost });
    expect(AppToast.error).toHaveBeenCalledWith(MAY_HAVE_GONE_THROUGH);
    // Sent although the page does not wait for it: an 'again' write with a place to leave for ends
    // before the bound is even started.
    expect(h.reread).toHaveBeenCalledTimes(1);
    if (replacedBy === null) expect(h.router.pop).toHaveBeenCalledTimes(1);
    else expect(h.router.replace).toHaveBeenCalledWith(replacedBy);
    await h.answerReread();
    // Still held once the re-read is back, so the filled step cannot be sent again while it goes.
    expect(h.busy()).toBe(true);
    expect(h.handlers.onUnsure).not.toHaveBeenCalled();
  });

  it.each([
    ['a page below it', true, null],
    ['nothing below it', false, '/things'],
  ])('a page that leaves after a success leaves with %s', async (_, canPop, replacedBy) => {
    const h = harness({ leaves: { back: () => '/things' } });
    h.router.canPop = () => canPop;
    // The handler only asks to leave; where to comes from the spec's `leaves`.
    h.handlers.onSuccess.mockReturnValue('leaves');
    await h.run();
    await h.answer({ ok: 'made' });
    await h.answerReread();
    if (replacedBy === null) expect(h.router.pop).toHaveBeenCalledTimes(1);
    else expect(h.router.replace).toHaveBeenCalledWith(replacedBy);
    expect(h.busy()).toBe(true);
  });

  it('leaves for the last result when the page asks, as from a Done button', async () => {
    const h = harness({ leaves: { back: (name) => `/things/${name}` } });
    h.router.canPop = () => false;
    // No write has run yet, so there is no name to build a destination from, and nothing is
    // replaced.
    h.hook.result.current.leave();
    expect(h.router.replace).not.toHaveBeenCalled();
    await h.run('b');
    await h.answer({ ok: 'made' });
    await h.answerReread();
    // The success handler returned nothing, so the page stayed. The destination is now built from
    // 'b', the name of the last run.
    act(() => h.hook.result.current.leave());
    expect(h.router.replace).toHaveBeenCalledWith('/things/b');
  });

  it('frees the control of a page whose destination cannot be built, and reports it', async () => {
    const fault = new TypeError('no id');
    const h = harness({
      leaves: {
        back: () => {
          throw fault;
        },
      },
    });
    // With nothing to pop, the location from `back` is needed, and building it throws.
    h.router.canPop = () => false;
    h.handlers.onSuccess.mockReturnValue('leaves');
    await h.run();
    await h.answer({ ok: 'made' });
    expect(faults.reportFault).toHaveBeenCalledWith(fault);
    expect(AppToast.error).toHaveBeenCalledWith('Something went wrong');
    expect(h.router.replace).not.toHaveBeenCalled();
    // The page is still on screen after the failed leaving; a control left busy would stay off for
    // good.
    expect(h.busy()).toBe(false);
  });

  it('keeps the control off while a page that closes itself goes', async () => {
    const h = harness();
    // With 'closes' the page goes by its own means: the hook keeps the control off but does not
    // navigate.
    h.handlers.onSuccess.mockReturnValue('closes');
    await h.run();
    await h.answer({ ok: 'made' });
    await h.answerReread();
    expect(h.handlers.onSuccess).toHaveBeenCalled();
    expect(h.busy()).toBe(true);
    expect(h.router.pop).not.toHaveBeenCalled();
  });

  it('refuses a write a second send would make again when it could only be offered again', () => {
    // With no re-read to show whether it was made and no place to leave for, an 'again' write
    // could only be offered again, so the definition itself throws, before any page uses it.
    expect(() =>
      defineWrite({
        request: 'POST /x',
        send: async () => 1,
        secondSend: 'again',
        refreshes: null,
      }),
    ).toThrow('made again by a second send');
  });

  it('tells a page that has gone nothing after a lost answer, but still reads again', async () => {
    const h = harness({ leaves: { back: () => '/things' }, secondSend: 'again' });
    await h.run();
    // `runWrite` still ends with 'leaves' here, because the spec has a destination, so it falls to
    // the hook not to navigate for a page that has gone.
    h.hook.unmount();
    await h.answer({ error: lost });
    expect(h.reread).toHaveBeenCalledTimes(1);
    expect(AppToast.error).not.toHaveBeenCalled();
    expect(h.router.pop).not.toHaveBeenCalled();
  });

  describe('a fault of its own code', () => {
    const fault = new TypeError('x is undefined');

    it.each([
      [
        'the success handler',
        async (h: ReturnType<typeof harness>) => {
          await h.answer({ ok: 'made' });
          await h.answerReread();
        },
      ],
      ['the refusal handler', (h: ReturnType<typeof harness>) => h.answer({ error: refusal })],
      [
        'the unsure handler',
        async (h: ReturnType<typeof harness>) => {
          // The unsure handler is reached only after the re-read, hence the second answer.
          await h.answer({ error: lost });
          await h.answerReread();
        },
      ],
    ])('in %s is reported and the control comes back', async (_, answer) => {
      const h = harness();
      const throws = () => {
        throw fault;
      };
      // All three handlers throw, but the answer of each case reaches only the one it names.
      h.handlers.onSuccess.mockImplementation(throws);
      h.handlers.onRefused.mockImplementation(throws);
      h.handlers.onUnsure.mockImplementation(throws);
      await h.run();
      await answer(h);
      expect(faults.reportFault).toHaveBeenCalledWith(fault);
      // The last call, because in the unsure case the text about the lost answer was shown first.
      expect(AppToast.error).toHaveBeenLastCalledWith('Something went wrong');
      expect(h.busy()).toBe(false);
      // A second send going out shows that the hold on runs is released too, not only the busy
      // look.
      await h.run('b');
      expect(h.sent).toEqual(['a', 'b']);
    });

    it('in a success handler of a write made again by a second send leaves instead', async () => {
      const h = harness({ leaves: { back: () => '/things' }, secondSend: 'again' });
      // The write was made, so staying would leave a filled step ready to make it twice. For an
      // 'again' write with `leaves`, the fallback after a throwing handler is therefore 'leaves'.
      h.handlers.onSuccess.mockImplementation(() => {
        throw fault;
      });
      await h.run();
      await h.answer({ ok: 'made' });
      await h.answerReread();
      expect(faults.reportFault).toHaveBeenCalledWith(fault);
      expect(h.router.pop).toHaveBeenCalledTimes(1);
    });

    /** A write whose answer is lost, broken where the case says. */
    const brokenWrite = (broken: 'refreshes' | 'madeIn') =>
      defineWrite<string, string, string>({
        request: 'POST /broken',
        send: async () => {
          throw lost;
        },
        secondSend: 'same',
        refreshes: broken === 'refreshes' ? () => Promise.reject(fault) : async () => 'made',
        // Breaking this one needs a re-read that succeeds, so that the fault can come only from
        // here.
        madeIn: (_ctx, _name, read) => {
          if (broken === 'madeIn') throw fault;
          return read === 'made';
        },
      });

    it.each([
      ['reading again', 'refreshes'],
      ['telling what was made', 'madeIn'],
    ] as const)('in %s is reported, and the page is offered it again', async (_, broken) => {
      const { wrapper } = pageTestContainer('/things/new');
      const onUnsure = jest.fn();
      const { result } = renderHook(
        () =>
          useWrite(brokenWrite(broken), { onSuccess: jest.fn(), onRefused: jest.fn(), onUnsure }),
        { wrapper },
      );
      // Sending and reading settle by themselves here, so a single `act` carries the run to its
      // end.
      await act(async () => result.current.run('a'));
      expect(faults.reportFault).toHaveBeenCalledWith(fault);
      // Either fault counts as not made: a failed re-read gives `madeIn` undefined, and a throwing
      // `madeIn` falls back to false.
      expect(onUnsure).toHaveBeenCalledWith('a');
      expect(result.current.busy).toBe(false);
    });
  });

  it('says it where the page shows it', async () => {
    const h = harness();
    const say = jest.fn();
    // With `refreshes` null the read counts as done with nothing found, so the run ends without
    // waiting for one.
    const spec = defineWrite({
      request: 'POST /others',
      send: async () => {
        throw lost;
      },
      secondSend: 'same',
      refreshes: null,
    });
    const { result } = renderHook(
      () => useWrite(spec, { onSuccess: jest.fn(), onRefused: jest.fn(), say }),
      {
        wrapper: h.wrapper,
      },
    );
    await act(async () => result.current.run('lost'));
    // The page's `say` takes the text in place of the toast, not beside it.
    expect(say).toHaveBeenCalledWith(MAY_HAVE_GONE_THROUGH);
    expect(AppToast.error).not.toHaveBeenCalled();
    await waitFor(() => expect(result.current.busy).toBe(false));
  });
});
