import { render } from '@testing-library/react-native';
import { useLayoutEffect, useRef, type RefObject } from 'react';
import { useLatestRef } from './use_latest_ref';

// A handler may run as soon as a commit ends, before any passive effect. A later sibling's layout
// effect runs last inside that commit, so by then the ref must hold the new value.
type Box = RefObject<RefObject<number> | null>;

function Holder({ value, boxRef }: { value: number; boxRef: Box }) {
  const ref = useLatestRef(value);
  useLayoutEffect(() => {
    boxRef.current = ref;
  });
  return null;
}

function Reader({ boxRef, seen }: { boxRef: Box; seen: number[] }) {
  useLayoutEffect(() => {
    seen.push(boxRef.current!.current);
  });
  return null;
}

function Pair({ value, seen }: { value: number; seen: number[] }) {
  const boxRef: Box = useRef(null);
  return (
    <>
      <Holder value={value} boxRef={boxRef} />
      <Reader boxRef={boxRef} seen={seen} />
    </>
  );
}

describe('useLatestRef', () => {
  it('holds each render’s value by the end of its commit', () => {
    const seen: number[] = [];
    const view = render(<Pair value={1} seen={seen} />);
    view.rerender(<Pair value={2} seen={seen} />);
    view.rerender(<Pair value={3} seen={seen} />);
    expect(seen).toEqual([1, 2, 3]);
  });
});
