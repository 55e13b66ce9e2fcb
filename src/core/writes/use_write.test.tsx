import { act, renderHook, waitFor } from '@testing-library/react-native';
import { ApiError } from '@/core/errors/api_error';
import { FormatError } from '@/core/errors/format_error';
import { pageTestContainer } from '@/core/testing/page_test_container';
import { MAY_HAVE_GONE_THROUGH } from '@/core/testing/unknown_outcomes';
import { AppToast } from '@/core/widgets/app_toast';
import { useWrite, type WriteHandlers } from './use_write';
import { defineWrite, type Landing, type WriteSpec } from './write_spec';

const refusal = new ApiError(422, 'invalid', 'invalid_request', 'No');
const lost = new FormatError('a page, not JSON');

/** A write whose answer the test gives, and whose re-read it holds until it lets it go. */
function harness(lands: Landing<string> = { stays: true }, makesTwice = false) {
  let answer: (outcome: { ok: string } | { error: unknown }) => void = () => undefined;
  let releaseReread: (found: string) => void = () => undefined;
  const sent: string[] = [];
  const reread = jest.fn(() => new Promise<string>((resolve) => (releaseReread = resolve)));
  const spec: WriteSpec<string, string, string> = defineWrite({
    request: 'POST /things',
    send: (_ctx, name: string) => {
      sent.push(name);
      return new Promise<string>((resolve, reject) => {
        answer = (outcome) => ('ok' in outcome ? resolve(outcome.ok) : reject(outcome.error));
      });
    },
    makesTwice,
    rereads: reread,
    madeIn: (_ctx, _name, found) => found === 'made',
    lands,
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
    answer: (outcome: { ok: string } | { error: unknown }) => act(async () => answer(outcome)),
    releaseReread: (found = 'nothing') => act(async () => releaseReread(found)),
    run: (name = 'a') => act(async () => void hook.result.current.run(name)),
  };
}

beforeEach(() => jest.spyOn(AppToast, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('useWrite', () => {
  it('sends once at a time and hands the answer to the page', async () => {
    const h = harness();
    await h.run('a');
    await h.run('b');
    expect(h.sent).toEqual(['a']);
    expect(h.hook.result.current.busy).toBe(true);
    await h.answer({ ok: 'made' });
    expect(h.handlers.onSuccess).toHaveBeenCalledWith('made', 'a');
    expect(h.hook.result.current.busy).toBe(false);
    expect(h.reread).not.toHaveBeenCalled();
  });

  it('tells at once that a run is on its way, before the busy look is drawn', async () => {
    const h = harness();
    const write = h.hook.result.current;
    expect(write.inFlight()).toBe(false);
    act(() => {
      void write.run('a');
      // The same render's write: no state has reached it yet.
      expect(write.busy).toBe(false);
      expect(write.inFlight()).toBe(true);
    });
    await h.answer({ ok: 'made' });
    expect(h.hook.result.current.inFlight()).toBe(false);
  });

  it('leaves a refusal to the page: nothing said, nothing read again', async () => {
    const h = harness();
    await h.run();
    await h.answer({ error: refusal });
    expect(h.handlers.onRefused).toHaveBeenCalledWith(refusal, 'a');
    expect(AppToast.error).not.toHaveBeenCalled();
    expect(h.reread).not.toHaveBeenCalled();
    expect(h.hook.result.current.busy).toBe(false);
  });

  it.each([
    ['not made', 'nothing', 'onUnsure', ['a']],
    ['made', 'made', 'onMade', ['a', 'made']],
  ] as const)(
    'after a lost answer it says so and stays off until the re-read shows it %s',
    async (_, found, handler, args) => {
      const h = harness();
      await h.run();
      await h.answer({ error: lost });
      expect(AppToast.error).toHaveBeenCalledWith(MAY_HAVE_GONE_THROUGH);
      expect(h.reread).toHaveBeenCalledTimes(1);
      expect(h.hook.result.current.busy).toBe(true);
      expect(h.handlers.onMade).not.toHaveBeenCalled();
      await h.run('again');
      expect(h.sent).toEqual(['a']);

      await h.releaseReread(found);
      expect(h.handlers[handler]).toHaveBeenCalledWith(...args);
      expect(h.hook.result.current.busy).toBe(false);
      expect(h.handlers.onRefused).not.toHaveBeenCalled();
      expect(h.router.pop).not.toHaveBeenCalled();
    },
  );

  it.each<[string, Landing<string>, boolean, string | null]>([
    ['back the way it came', { back: () => '/things' }, true, null],
    ['to its location when nothing lies below', { back: () => '/things' }, false, '/things'],
    ['to the location it names', { to: (name) => `/things/${name}` }, true, '/things/a'],
  ])('a write that could be made twice leaves %s, its control kept off', async (...c) => {
    const [, lands, canPop, replacedBy] = c;
    const h = harness(lands, true);
    h.router.canPop = () => canPop;
    await h.run('a');
    await h.answer({ error: lost });
    expect(AppToast.error).toHaveBeenCalledWith(MAY_HAVE_GONE_THROUGH);
    expect(h.reread).toHaveBeenCalledTimes(1);
    if (replacedBy === null) expect(h.router.pop).toHaveBeenCalledTimes(1);
    else expect(h.router.replace).toHaveBeenCalledWith(replacedBy);
    await h.releaseReread();
    expect(h.hook.result.current.busy).toBe(true);
    expect(h.handlers.onUnsure).not.toHaveBeenCalled();
  });

  it('refuses a write that could be made twice and would stay on its step', () => {
    expect(() =>
      defineWrite({ request: 'POST /x', send: async () => 1, makesTwice: true, rereads: null }),
    ).toThrow('could be made twice');
  });

  it('tells a page that has gone nothing, but still reads again', async () => {
    const h = harness({ back: () => '/things' }, true);
    await h.run();
    h.hook.unmount();
    await h.answer({ error: lost });
    expect(h.reread).toHaveBeenCalledTimes(1);
    expect(AppToast.error).not.toHaveBeenCalled();
    expect(h.router.pop).not.toHaveBeenCalled();
  });

  it('says it where the page shows it, and keeps the control off while the page leaves', async () => {
    const h = harness();
    const say = jest.fn();
    const onSuccess = jest.fn(() => 'leaving' as const);
    const spec = defineWrite({
      request: 'POST /others',
      send: async (_ctx, outcome: 'ok' | 'lost') => {
        if (outcome === 'lost') throw lost;
        return 'made';
      },
      makesTwice: false,
      rereads: null,
    });
    const { result } = renderHook(() => useWrite(spec, { onSuccess, onRefused: jest.fn(), say }), {
      wrapper: h.wrapper,
    });
    await act(async () => result.current.run('lost'));
    expect(say).toHaveBeenCalledWith(MAY_HAVE_GONE_THROUGH);
    expect(AppToast.error).not.toHaveBeenCalled();
    await waitFor(() => expect(result.current.busy).toBe(false));
    await act(async () => result.current.run('ok'));
    expect(onSuccess).toHaveBeenCalledWith('made', 'ok');
    expect(result.current.busy).toBe(true);
  });
});
