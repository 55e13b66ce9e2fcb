/*
 * Drives sheets, dialogs and the toast through the mounted overlays, from opening a modal to the
 * value its promise settles with. Opening adds an entry to the shared `modalStack`, the host draws
 * it, and a press, the back button or a route change closes it. Closing settles the promise at
 * once, but the entry stays drawn until its exit animation ends, so the tests run on fake timers
 * and advance them before expecting something to be gone. The stack outlives a render and is
 * therefore emptied after every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { useState } from 'react';
import { BackHandler, Text } from 'react-native';
import { appRouterProvider } from '@/core/router/app_router';
import { createAppStore } from '@/core/state/store';
import { fakeRouter } from '@/core/testing/page_test_container';
import { AppButton } from './app_button';
import { AppDialog } from './app_dialog';
import { AppOverlays } from './app_overlays';
import { AppSheet, SheetTitle, useAppSheet } from './app_sheet';
import { AppToast } from './app_toast';
import { focusedElement, returnFocus } from './modal_focus';
import { modalStack } from './modal_stack';
import { PhoneFrame } from './test_support';

// What had the focus stands in for the web's element; the phone build has none to return.
jest.mock('./modal_focus', () => ({
  ...jest.requireActual('./modal_focus'),
  focusedElement: jest.fn(() => null),
  returnFocus: jest.fn(),
}));

/**
 * Works only as the content of a sheet, because `useAppSheet` throws when no sheet surrounds the
 * caller.
 */
function Picker() {
  const sheet = useAppSheet<string>();
  return <AppButton label="Pick EUR" onPressed={() => sheet.close('EUR')} testID="pick" />;
}

function renderOverlays() {
  render(
    <PhoneFrame>
      <AppOverlays />
    </PhoneFrame>,
  );
}

/**
 * 400 ms outlasts the 280 ms a sheet is given to slide, so the callback that removes a closing
 * entry from the stack has run by then.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));

/**
 * Listeners registered at the moment, oldest first. The host adds one only while a modal is open,
 * so this is empty when nothing is shown.
 */
const backListeners: (() => boolean | null | undefined)[] = [];
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
  backListeners.push(listener);
  return {
    remove: () => {
      backListeners.splice(backListeners.indexOf(listener), 1);
    },
  };
});
/** The platform calls the newest listener first and stops at the first that handles it. */
const pressBack = () =>
  act(() => {
    // Reverses a copy, because `reverse` works in place and would upset the registration order
    // that later presses depend on.
    [...backListeners].reverse().some((listener) => listener() === true);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Takes entries off directly, with no exit animation, so that a modal one test leaves open is
  // not drawn by the host of the next. It runs in `act` because a host that is still mounted
  // redraws when the stack changes.
  act(() => {
    for (const entry of modalStack.entries()) modalStack.remove(entry.id);
    // Pending timers must run before real ones return, since a callback left on the fake clock
    // would never fire.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('AppSheet', () => {
  it('settles with the value its content closes it with, then leaves', async () => {
    renderOverlays();
    // The starting value is needed because TypeScript does not count an assignment made inside a
    // callback. It differs from the expected 'EUR', so a `present` that never ran would fail the
    // test.
    let result: Promise<string | null> = Promise.resolve(null);
    act(() => {
      result = AppSheet.present<string>(<Picker />);
    });
    fireEvent.press(screen.getByTestId('pick'));
    // Awaited before any time passes: the caller gets the value on close, not after the slide.
    await expect(result).resolves.toBe('EUR');
    settle();
    expect(screen.queryByTestId('pick')).toBeNull();
  });

  it('settles with null when dismissed by the back button, closing the top sheet only', async () => {
    renderOverlays();
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      first = AppSheet.present(<Text>First sheet</Text>);
      second = AppSheet.present(<Text>Second sheet</Text>);
    });
    // The second sheet was opened last, so it is on top and takes this press; the first one
    // answers only the next press.
    pressBack();
    await expect(second).resolves.toBeNull();
    settle();
    expect(screen.queryByText('Second sheet')).toBeNull();
    expect(screen.getByText('First sheet')).toBeOnTheScreen();
    pressBack();
    await expect(first).resolves.toBeNull();
  });

  it.each(['sheet', 'dialog'])(
    'a %s whose host goes away while it slides out leaves nothing behind',
    async (kind) => {
      renderOverlays();
      let result: Promise<unknown> = Promise.resolve();
      act(() => {
        result =
          kind === 'sheet'
            ? AppSheet.present(<Text>Leaving</Text>)
            : AppDialog.confirm({ title: 'Leave?', cancelLabel: 'No', confirmLabel: 'Yes' });
      });
      settle();
      pressBack();
      // Falsy covers both rows: a dismissed sheet gives null, a dismissed dialog false.
      await expect(result).resolves.toBeFalsy();
      // No fake time has passed since the press, so the host unmounts with the exit barely begun
      // and the entry still closing.
      screen.unmount();
      settle();
      expect(modalStack.entries()).toEqual([]);
    },
  );

  it('a sheet that may not be dismissed stays on back', () => {
    renderOverlays();
    act(() => {
      // The promise stays pending because nothing closes this sheet, hence `void` rather than an
      // await.
      void AppSheet.present(<Text>Busy</Text>, { dismissible: false });
    });
    pressBack();
    settle();
    expect(screen.getByText('Busy')).toBeOnTheScreen();
  });

  it('draws a toast above an open sheet', () => {
    renderOverlays();
    act(() => {
      void AppSheet.present(<Text>Sheet body</Text>);
    });
    act(() => AppToast.error('Something went wrong'));
    // The search returns nodes in tree order, and a later sibling is drawn over an earlier one, so
    // sheet before toast means the toast is on top. Keeping only string types leaves out the
    // components that pass the same props down, which would count twice.
    const all = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props.testID === 'app-toast' || node.props.children === 'Sheet body'),
    );
    expect(all.map((n) => (n.props.testID === 'app-toast' ? 'toast' : 'sheet'))).toEqual([
      'sheet',
      'toast',
    ]);
  });
});

describe('when the page a modal opened on goes', () => {
  // The router goes into the store before rendering, so the host attaches to this one. It is
  // returned for the test to move.
  function renderOnPage(location: string) {
    const store = createAppStore();
    const router = fakeRouter(location);
    store.set(appRouterProvider, router);
    render(
      <Provider store={store}>
        <PhoneFrame>
          <AppOverlays />
        </PhoneFrame>
      </Provider>,
    );
    return router;
  }

  function openBoth() {
    let sheet: Promise<unknown> = Promise.resolve();
    // Starts as true, the opposite of the dismissed answer, so an assignment that never happened
    // cannot pass for a dismissal.
    let dialog: Promise<boolean> = Promise.resolve(true);
    act(() => {
      sheet = AppSheet.present(<Text>Card code</Text>);
      dialog = AppDialog.confirm({ title: 'Discard?', cancelLabel: 'No', confirmLabel: 'Yes' });
    });
    return { sheet, dialog };
  }

  it('closes its sheets and dialogs as dismissed, with their exit', async () => {
    const router = renderOnPage('/cards/c1/details');
    const { sheet, dialog } = openBoth();
    settle();

    act(() => router.moveTo('/cards/c1'));
    await expect(sheet).resolves.toBeNull();
    await expect(dialog).resolves.toBe(false);
    // Still sliding out, and no longer taking input.
    expect(screen.getByText('Card code', { includeHiddenElements: true })).toBeOnTheScreen();
    settle();
    // Default queries skip elements hidden from accessibility, so only with this option does null
    // prove that the panel has left the tree.
    expect(screen.queryByText('Card code', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Discard?', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps them over a change of the query alone', () => {
    const router = renderOnPage('/cards/c1/details');
    openBoth();
    act(() => router.moveTo('/cards/c1/details?reveal=1'));
    settle();
    // Both entries are checked for `closing` as well, since an exit that had begun would show
    // there first. Only the query differs here; the path is `/cards/c1/details` before and after.
    expect(modalStack.entries().map((e) => e.closing)).toEqual([false, false]);
    expect(screen.getByText('Discard?')).toBeOnTheScreen();
  });

  it('stops listening to the router with the host', () => {
    const router = renderOnPage('/home');
    // The host listens from mounting on, even with no modal open.
    expect(router.listenerCount()).toBe(1);
    screen.unmount();
    expect(router.listenerCount()).toBe(0);
  });
});

describe('without a mounted host', () => {
  // Nothing is rendered, so no host is attached and nobody could ever answer. Settling at once
  // keeps callers from waiting forever.
  it('a sheet settles with null and a confirmation with false at once', async () => {
    await expect(AppSheet.present(<Text>Nowhere</Text>)).resolves.toBeNull();
    await expect(
      AppDialog.confirm({ title: 'Discard?', cancelLabel: 'Cancel', confirmLabel: 'Discard' }),
    ).resolves.toBe(false);
  });
});

describe('AppDialog.confirm', () => {
  it.each([
    ['Discard', true],
    ['Cancel', false],
  ])('answers %s with %s', async (action, answer) => {
    renderOverlays();
    let result: Promise<boolean> = Promise.resolve(false);
    act(() => {
      result = AppDialog.confirm({
        title: 'Discard account opening?',
        cancelLabel: 'Cancel',
        confirmLabel: 'Discard',
      });
    });
    expect(screen.getByText('Discard account opening?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(action));
    await expect(result).resolves.toBe(answer);
  });
});

describe('modal for the keyboard and screen readers', () => {
  const hidden = { includeHiddenElements: true };
  // The panels are plain views, not elements a screen reader stops at.
  const panel = (role: string) => screen.UNSAFE_getByProps({ role });

  it('hides the page and every modal under the top one, and marks the top one modal', () => {
    // The page is passed as children here because only what `AppOverlays` wraps is hidden behind a
    // modal.
    render(
      <PhoneFrame>
        <AppOverlays>
          <Text>Home page</Text>
        </AppOverlays>
      </PhoneFrame>,
    );
    expect(screen.getByText('Home page')).toBeOnTheScreen();
    act(() => {
      void AppSheet.present(<Text>Add money</Text>);
    });
    // Absent for the default query yet found by the next one: the page is hidden from readers but
    // stays mounted, so it keeps its state.
    expect(screen.queryByText('Home page')).toBeNull();
    expect(screen.getByText('Home page', hidden)).toBeOnTheScreen();
    // Browsers go by `aria-modal`, VoiceOver on iOS by `accessibilityViewIsModal`, so the panel
    // carries both.
    expect(panel('dialog').props).toMatchObject({
      'aria-modal': true,
      accessibilityViewIsModal: true,
    });

    let confirmed: Promise<boolean> = Promise.resolve(false);
    act(() => {
      confirmed = AppDialog.confirm({ title: 'Leave?', cancelLabel: 'Stay', confirmLabel: 'Go' });
    });
    expect(screen.queryByText('Add money')).toBeNull();
    expect(panel('alertdialog').props).toMatchObject({ 'aria-modal': true });

    fireEvent.press(screen.getByText('Stay'));
    // The sheet below takes over at once, while the dialog is still fading out.
    expect(screen.getByText('Add money')).toBeOnTheScreen();
    // No time has passed since 'Stay', so the dialog is still on the stack but closing. Back has
    // to pass it over and close the sheet.
    pressBack();
    expect(screen.getByText('Home page')).toBeOnTheScreen();
    settle();
    return expect(confirmed).resolves.toBe(false);
  });

  it('names a sheet by the title it shows, as long as it shows it', () => {
    renderOverlays();
    function Titled() {
      const [shown, show] = useState(true);
      return shown ? (
        <>
          <SheetTitle>Invite someone</SheetTitle>
          <AppButton label="Send" onPressed={() => show(false)} />
        </>
      ) : (
        <Text>Sent</Text>
      );
    }
    act(() => {
      // The label is given on purpose: the title has to win over it while shown, and on a phone it
      // is not used even afterwards.
      void AppSheet.present(() => <Titled />, { label: 'Team' });
    });
    const title = screen.getByText('Invite someone');
    expect(title.props.nativeID).toEqual(expect.any(String));
    expect(panel('dialog').props['aria-labelledby']).toBe(title.props.nativeID);
    // A phone's reader would read the label in place of the sheet's content.
    expect(panel('dialog').props['aria-label']).toBeUndefined();

    // Sending unmounts `SheetTitle`, whose effect cleanup clears the titled flag. The panel must
    // then drop the reference, or it would point to an id that no longer exists.
    fireEvent.press(screen.getByText('Send'));
    expect(panel('dialog').props['aria-labelledby']).toBeUndefined();
  });

  it('gives the focus back to what had it when each modal opened', () => {
    // Calls from earlier tests would otherwise remain in the mock and break the exact lists
    // compared below.
    jest.mocked(returnFocus).mockClear();
    renderOverlays();
    // Queued before opening, because the focused element is read as the modal opens; without a
    // queued value the mock gives null.
    jest.mocked(focusedElement).mockReturnValueOnce('add-money-button');
    act(() => {
      void AppSheet.present(<Picker />);
    });
    jest.mocked(focusedElement).mockReturnValueOnce('pick-button');
    act(() => {
      void AppDialog.confirm({ title: 'Sure?', cancelLabel: 'No', confirmLabel: 'Yes' });
    });
    expect(returnFocus).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('No'));
    // Focus returns on close, without waiting for the exit. The dialog gives back 'pick-button',
    // the element inside the sheet, and closing the sheet then adds 'add-money-button'.
    expect(jest.mocked(returnFocus).mock.calls).toEqual([['pick-button']]);
    fireEvent.press(screen.getByTestId('pick'));
    expect(jest.mocked(returnFocus).mock.calls).toEqual([['pick-button'], ['add-money-button']]);
  });
});
