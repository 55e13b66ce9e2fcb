import { useRef, useState, type RefObject } from 'react';
import { failureMessage } from '@/core/errors/failure_message';
import { outcomeUnknown } from '@/core/errors/write_outcome';
import { useTranslations } from '@/core/i18n';
import { Haptics } from '@/core/ux/haptics';
import { useBusyFlag } from '@/core/ux/use_busy_flag';
import { useMounted } from '@/core/ux/use_mounted';
import { useAppSheet, type AppFormHandle } from '@/core/widgets';
import type { SecurityRepository } from '../../data/security_repository';

export interface SecuritySheetProps {
  repository: SecurityRepository;
  /** The sheet's change may have been made without a readable answer. */
  onOutcomeUnknown: () => void;
}

export interface SecurityForm {
  formRef: RefObject<AppFormHandle | null>;
  busy: boolean;
  /** Why the last send failed; null before, while sending and from the next submit on. */
  error: string | null;
  submit: () => void;
}

/**
 * A security form in a sheet: checked on the device, sent once at a time, closing the sheet with
 * true once `send` resolves. `fallback` stands for a failure the backend did not explain.
 *
 * When no readable answer came, the change may have been made: the sheet says so and keeps the
 * fields as typed (nothing is sent again by itself), and `reread` reads again what shows it.
 */
export function useSecurityForm(
  send: () => Promise<void>,
  fallback: string,
  reread: () => void,
): SecurityForm {
  const texts = useTranslations();
  const sheet = useAppSheet<boolean>();
  const mounted = useMounted();
  const formRef = useRef<AppFormHandle>(null);
  const [error, setError] = useState<string | null>(null);
  const { busy, busyRef, setBusy } = useBusyFlag();

  const submit = async () => {
    if (busyRef.current) return;
    // Every new attempt clears the last refusal, also one the fields' own checks stop.
    setError(null);
    if (!formRef.current?.validate()) return;
    void Haptics.light();
    setBusy(true);
    try {
      await send();
      // Stays busy until the sheet has gone.
      if (mounted.current) sheet.close(true);
    } catch (failure) {
      if (!mounted.current) return;
      setBusy(false);
      if (!outcomeUnknown(failure)) {
        setError(failureMessage(failure, fallback));
        return;
      }
      setError(texts.This_may_have_gone_through_Please_check_before_trying_again);
      reread();
    }
  };

  return { formRef, busy, error, submit: () => void submit() };
}
