import { ApiError } from '@/core/errors/api_error';
import { useTranslations } from '@/core/i18n';
import { Haptics } from '@/core/ux/haptics';
import { AppToast } from '@/core/widgets';
import { useWrite } from '@/core/writes/use_write';
import type { WriteSpec } from '@/core/writes/write_spec';
import type { StepAnswers } from '../../data/onboarding_writes';

/** The save of an application step: back to the hub once it is made, the input kept if not. */
export function useStepSave<S>(write: WriteSpec<StepAnswers, void, S>) {
  const texts = useTranslations();
  return useWrite(write, {
    onSuccess: () => {
      void Haptics.success();
      return 'leaves';
    },
    onRefused: (error) =>
      AppToast.error(
        error instanceof ApiError ? error.message : texts.Something_went_wrong_Please_try_again,
      ),
    // The application read again holds the answers: saved, and the hub shows the step done.
    onMade: () => 'leaves',
  });
}
