import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useMounted } from '@/core/ux/use_mounted';
import type { SwiftBankInfo, SwiftLookupResult } from '../../data/beneficiary_models';
import { normalisedSwift, swiftLookupDue } from '../beneficiary_form_rules';

export type SwiftLookupState = 'idle' | 'looking' | 'found' | 'notFound';

/** How long typing must pause before a code is looked up. */
export const SWIFT_DEBOUNCE_MS = 300;

export interface SwiftLookupOptions {
  lookup: (country: string, swiftCode: string) => Promise<SwiftLookupResult>;
  /** The country field as it is at the moment of the lookup. */
  country: RefObject<string>;
  /**
   * The outcome for the latest code: its first bank, or null when none was found or the lookup
   * failed. Keep it stable across renders.
   */
  onAnswer: (bank: SwiftBankInfo | null) => void;
}

/**
 * The SWIFT field and its lookup: upper-cased as typed, looked up once typing pauses, and only
 * the answer for the latest code counts.
 */
export function useSwiftLookup({ lookup, country, onAnswer }: SwiftLookupOptions) {
  const mounted = useMounted();
  const [swift, setSwift] = useState('');
  const [state, setState] = useState<SwiftLookupState>('idle');
  const [foundBank, setFoundBank] = useState<SwiftBankInfo | null>(null);
  const swiftRef = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const sequence = useRef(0);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const run = useCallback(async () => {
    timer.current = null;
    const code = normalisedSwift(swiftRef.current);
    const countryCode = (country.current ?? '').trim().toUpperCase();
    if (countryCode.length < 2) {
      setState('idle');
      return;
    }
    const asked = sequence.current;
    const counts = () => mounted.current && asked === sequence.current;
    try {
      const result = await lookup(countryCode, code);
      if (!counts()) return;
      const bank = result.banks[0] ?? null;
      setFoundBank(bank);
      setState(bank ? 'found' : 'notFound');
      onAnswer(bank);
    } catch {
      if (!counts()) return;
      setFoundBank(null);
      setState('notFound');
      onAnswer(null);
    }
  }, [country, lookup, mounted, onAnswer]);

  const onSwiftChanged = useCallback(
    (text: string) => {
      const upper = text.toUpperCase();
      swiftRef.current = upper;
      setSwift(upper);
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      sequence.current += 1;
      if (swiftLookupDue(upper)) {
        setState('looking');
        timer.current = setTimeout(() => void run(), SWIFT_DEBOUNCE_MS);
      } else {
        setState('idle');
        setFoundBank(null);
      }
    },
    [run],
  );

  return { swift, onSwiftChanged, state, foundBank };
}
