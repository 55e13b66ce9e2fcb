import { useRef, useState, type RefObject } from 'react';
import { failureMessage } from '@/core/errors/failure_message';
import { Haptics } from '@/core/ux/haptics';
import { useAppSheet, type AppFormHandle } from '@/core/widgets';
import { useWrite } from '@/core/writes/use_write';
import type { WriteSpec } from '@/core/writes/write_spec';

/**
 * How a security sheet ends: `done` after the backend's yes, `made` when its answer was lost
 * but what was read again shows the change made (the page then says no success of its own).
 */
export type SecuritySheetOutcome = 'done' | 'made';

export interface SecurityForm {
  formRef: RefObject<AppFormHandle | null>;
  busy: boolean;
  /** Why the last send failed; null before, while sending and from the next submit on. */
  error: string | null;
  submit: () => void;
}

/**
 * A security form in a sheet: checked on the device, sent once at a time through `write`,
 * closing the sheet once it is made. `fallback` stands for a refusal the backend did not
 * explain. After a lost answer the text under the fields says so and the fields keep what was
 * typed; nothing is sent again by itself.
 */
export function useSecurityForm<V, S>(
  write: WriteSpec<V, void, S>,
  vars: () => V,
  fallback: string,
): SecurityForm {
  const sheet = useAppSheet<SecuritySheetOutcome>();
  const formRef = useRef<AppFormHandle>(null);
  const [error, setError] = useState<string | null>(null);

  const sent = useWrite(write, {
    // Stays busy until the sheet has gone.
    onSuccess: () => {
      sheet.close('done');
      return 'closes';
    },
    onRefused: (failure) => setError(failureMessage(failure, fallback)),
    onMade: () => {
      sheet.close('made');
      return 'closes';
    },
    say: setError,
  });

  const submit = () => {
    if (sent.inFlight()) return;
    // Every new attempt clears the last message, also one the fields' own checks stop.
    setError(null);
    if (!formRef.current?.validate()) return;
    void Haptics.light();
    void sent.run(vars());
  };

  return { formRef, busy: sent.busy, error, submit };
}
