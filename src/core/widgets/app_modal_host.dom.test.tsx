/*
 * Checks Escape and keyboard focus for sheets in the web build, with real DOM elements and key
 * events. Sheets are opened through the same call the app uses and drawn by the overlays, while
 * the shared modal stack tells how many are still open. The tests cover which sheet a key press
 * closes and where the focus lands afterwards, including when the control that opened the sheet
 * has since left the page. The stack outlives a rendered page, so each test has to empty it.
 */
import { act, useState } from 'react';
import { BackHandler, Text } from 'react-native';
import { show, unmountAll } from '@/core/testing/dom_test_support';
import { AppButton } from './app_button';
import { AppOverlays } from './app_overlays';
import { AppSheet } from './app_sheet';
import { AppTextField } from './app_text_field';
import { modalStack } from './modal_stack';
import { PhoneFrame } from './test_support';

jest.mock('@/core/ux/haptics', () => ({
  Haptics: { light: jest.fn(), selection: jest.fn(), success: jest.fn() },
}));

// jsdom lays nothing out: here every element connected to the page is on screen. The web has
// no back button.
beforeAll(() => {
  jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation(() => ({ remove: () => undefined }));
  // One empty rectangle is enough to count as drawn, and an element taken off the page gets none.
  // A regular function is needed, since the element asked about comes in as this.
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (
    this: HTMLElement,
  ) {
    return (this.isConnected ? [{}] : []) as unknown as DOMRectList;
  });
});

// Inside each describe, so the page is gone before the set-up checks that no host outlived it.
function cleanUp() {
  act(() => {
    // Entries are removed outright instead of closed, so no exit animation has to finish before
    // the page is unmounted.
    for (const entry of modalStack.entries()) modalStack.remove(entry.id);
  });
  unmountAll();
}

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

function Form({ testID }: { testID: string }) {
  return <AppTextField label="Email" testID={testID} />;
}

/**
 * Opens a sheet with one text field and returns the promise of its result. The first value only
 * gives the variable something to hold until the callback has run.
 */
function present(testID: string, dismissible = true) {
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = AppSheet.present(() => <Form testID={testID} />, { dismissible });
  });
  return result;
}

/** Escape as the browser delivers it, to what has the focus. */
function pressEscape(repeat = false) {
  // Sent to the focused element and left to bubble, so handlers further up see it as they would a
  // real key. The event is returned so that a test can ask whether its default was prevented.
  const target = document.activeElement ?? document.body;
  const event = new KeyboardEvent('keydown', {
    key: 'Escape',
    repeat,
    bubbles: true,
    cancelable: true,
  });
  act(() => {
    target.dispatchEvent(event);
  });
  return event;
}

/**
 * The check matters because a missing element would make the optional call do nothing, and the
 * test would go on with the focus elsewhere.
 */
function focus(id: string) {
  act(() => byTestId(id)?.focus());
  expect(document.activeElement).toBe(byTestId(id));
}

/**
 * A closed sheet may still be on the stack during its exit animation, so closing entries are left
 * out of the count.
 */
const open = () => modalStack.entries().filter((e) => !e.closing).length;

function Page() {
  return (
    <AppButton label="Invite" testID="invite" onPressed={() => void present('invite-email')} />
  );
}

describe('Escape in the web build', () => {
  afterEach(cleanUp);

  it('closes the sheet whose text field has the focus, and the focus goes back to its opener', () => {
    show(
      <PhoneFrame>
        <AppOverlays>
          <Page />
        </AppOverlays>
      </PhoneFrame>,
    );
    // A scripted click does not move the focus, so the opener is focused first; otherwise there
    // would be nothing to give the focus back to.
    focus('invite');
    act(() => byTestId('invite')?.click());
    focus('invite-email');

    // A prevented default shows that the key was taken by the sheet.
    expect(pressEscape().defaultPrevented).toBe(true);
    expect(open()).toBe(0);
    expect(document.activeElement).toBe(byTestId('invite'));
    // With nothing open the key is the page's again.
    expect(pressEscape().defaultPrevented).toBe(false);
  });

  it('leaves a sheet that may not be closed, and everything under it, where they are', () => {
    show(
      <PhoneFrame>
        <AppOverlays />
      </PhoneFrame>,
    );
    void present('below');
    void present('busy', false);
    focus('busy');
    // The key is taken even though nothing closes, so it reaches neither the sheet below nor the
    // page.
    expect(pressEscape().defaultPrevented).toBe(true);
    expect(open()).toBe(2);
    expect(document.activeElement).toBe(byTestId('busy'));
  });

  it('closes only the top of two sheets per press, and a held key no more', async () => {
    show(
      <PhoneFrame>
        <AppOverlays />
      </PhoneFrame>,
    );
    // Collects results in the order they arrive, which shows which sheet closed as well as how
    // many.
    const settled: unknown[] = [];
    void present('first').then((value) => settled.push(['first', value]));
    void present('second').then((value) => settled.push(['second', value]));
    focus('second');
    pressEscape();
    // Repeats are what a browser sends while a key is held. Were they treated as new presses, the
    // first sheet would close too.
    pressEscape(true);
    pressEscape(true);
    // An empty async act lets waiting promise callbacks run before the results are read.
    await act(async () => {});
    // A sheet dismissed with Escape resolves to null.
    expect(settled).toEqual([['second', null]]);
    expect(open()).toBe(1);
  });
});

/**
 * A card-data page in small: its button turns into a placeholder while the request runs, the
 * answer asks for a code in a sheet, and a dismissed sheet leaves the request failed.
 */
function CardData({ answer }: { answer: () => Promise<void> }) {
  const [state, setState] = useState<'idle' | 'loading' | 'failed'>('idle');
  // The order makes the case: the button is replaced by the loading text first, and the sheet
  // opens only after the answer, when the control that was pressed is already gone.
  const reveal = async () => {
    setState('loading');
    await answer();
    await AppSheet.present(() => <Form testID="code" />);
    setState('failed');
  };
  if (state === 'loading') return <Text>Loading</Text>;
  return state === 'idle' ? (
    <AppButton label="Show details" testID="reveal" onPressed={() => void reveal()} />
  ) : (
    <AppButton label="Retry" testID="retry" onPressed={() => void reveal()} />
  );
}

describe('the focus after a sheet that an answer opened', () => {
  afterEach(cleanUp);

  // In the first row Retry is pressed and a new Retry is drawn afterwards. In the second, "Show
  // details" is pressed and Retry takes its place, so the focus has to move to a different
  // control.
  it.each([
    ['the same control drawn again', 'retry', 'retry'],
    ['the control drawn in its place', 'reveal', 'retry'],
  ])('goes to %s', async (_, asker, expected) => {
    let release = () => {};
    const answer = () =>
      new Promise<void>((resolve) => {
        // Keeps the newest request's resolve function, so the test decides when the answer
        // arrives.
        release = resolve;
      });
    show(
      <PhoneFrame>
        <AppOverlays>
          <CardData answer={answer} />
        </AppOverlays>
      </PhoneFrame>,
    );
    // Retry exists only after a failure, so this row first goes through one full round: reveal,
    // answer, dismissed sheet.
    if (asker === 'retry') {
      act(() => byTestId('reveal')?.click());
      await act(async () => release());
      focus('code');
      pressEscape();
      await act(async () => {});
    }
    focus(asker);
    act(() => byTestId(asker)?.click());
    // Confirms that the opener has left the page before the sheet appears.
    expect(byTestId(asker)).toBeNull();
    await act(async () => release());
    focus('code');

    pressEscape();
    // Dismissing the sheet lets the request go on to its failed state, and this wait gives Retry
    // time to be drawn before the focus is checked.
    await act(async () => {});
    expect(open()).toBe(0);
    expect(document.activeElement).toBe(byTestId(expected));
  });
});
