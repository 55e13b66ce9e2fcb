import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { ApiError } from '@/core/errors/api_error';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { Haptics } from '@/core/ux/haptics';
import { AppToast } from '@/core/widgets';
import { useWrite } from '@/core/writes/use_write';
import type { WriteSpec } from '@/core/writes/write_spec';
import { invalidateOnboardingApplication } from '../../data/onboarding_providers';
import type { StepAnswers } from '../../data/onboarding_writes';

/** The save of an application step: back to the hub once it is made, the input kept if not. */
export function useStepSave<S>(write: WriteSpec<StepAnswers, void, S>) {
  const texts = useTranslations();
  const router = useAtomValue(appRouterProvider);
  const queryClient = useQueryClient();
  return useWrite(write, {
    onSuccess: () => {
      void Haptics.success();
      void invalidateOnboardingApplication(queryClient);
      router.pop();
      return 'leaving';
    },
    onRefused: (error) =>
      AppToast.error(
        error instanceof ApiError ? error.message : texts.Something_went_wrong_Please_try_again,
      ),
    // Read again already: the hub below shows the step done.
    onMade: () => {
      router.pop();
      return 'leaving';
    },
  });
}
