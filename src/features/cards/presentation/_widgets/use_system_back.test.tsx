/*
 * Checks that the system back key runs the callback of the latest render, even when the press
 * falls inside the commit that brought that callback, and that the listener goes away on unmount.
 * BackHandler is replaced by a plain array of listeners, and a test presses the key by calling the
 * first entry.
 */
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { BackHandler } from 'react-native';
import { useSystemBack } from './use_system_back';

const listeners: (() => boolean | null | undefined)[] = [];
// Removal takes the listener out of the array, so an empty array after unmount shows that the hook
// gave up its subscription.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
  listeners.push(listener);
  return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
});

function Wizard({ onBack }: { onBack: () => void }) {
  useSystemBack(onBack);
  return null;
}

// Presses the key inside the commit that drew a new step, before any passive effect runs: the
// frame in which a result step appears.
function PressInSameCommit({ step }: { step: string }) {
  // Layout effects run during the commit and passive effects after it. A callback refreshed only
  // in a passive effect would still be the old one at this point.
  useLayoutEffect(() => {
    if (step === 'result') listeners[0]?.();
  }, [step]);
  return null;
}

describe('useSystemBack', () => {
  it('takes the key for the newest Back and lets go when the page closes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Wizard onBack={first} />);
    view.rerender(<Wizard onBack={second} />);

    let taken: boolean | null | undefined;
    act(() => {
      taken = listeners[0]?.();
    });
    expect(taken).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    // Unmounting must run the effect's cleanup, the step that calls remove on the subscription.
    view.unmount();
    expect(listeners).toHaveLength(0);
  });

  it('runs the Back of the step just drawn when the key comes in the same frame', () => {
    const reviewBack = jest.fn();
    const resultBack = jest.fn();
    // PressInSameCommit comes after Wizard because sibling layout effects run in tree order: the
    // hook's own update goes first, then the press.
    const Page = ({ step }: { step: 'review' | 'result' }) => (
      <>
        <Wizard onBack={step === 'review' ? reviewBack : resultBack} />
        <PressInSameCommit step={step} />
      </>
    );
    const view = render(<Page step="review" />);
    view.rerender(<Page step="result" />);

    expect(reviewBack).not.toHaveBeenCalled();
    expect(resultBack).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});
