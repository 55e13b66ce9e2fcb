import { useTranslations } from '@/core/i18n';
import { SkeletonList, StepScaffold } from '@/core/widgets';
import { useOnboardingApplication } from '../data/onboarding_providers';
import { ActivityDetailsForm } from './_widgets/activity_details_form';

/** "/verify/activity": what the account is for, saved as step 1. */
export function ActivityDetailsStep() {
  const texts = useTranslations();
  const { data } = useOnboardingApplication();
  if (!data) {
    return <StepScaffold title={texts.Additional_information} body={<SkeletonList count={4} />} />;
  }
  return <ActivityDetailsForm application={data} />;
}
