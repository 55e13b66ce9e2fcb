import { useTranslations } from '@/core/i18n';
import { SkeletonList, StepScaffold } from '@/core/widgets';
import {
  useCountries,
  useOnboardableCountries,
  useOnboardingApplication,
} from '../data/onboarding_providers';
import { PersonalDetailsForm } from './_widgets/personal_details_form';

/** "/verify/personal": name, gender, nationality, phone and address, saved as step 0. */
export function PersonalDetailsStep() {
  const texts = useTranslations();
  const { data } = useOnboardingApplication();
  // Both country lists load beside the application, not after it.
  const countries = useCountries();
  const onboardable = useOnboardableCountries();
  if (!data) {
    return <StepScaffold title={texts.Personal_details} body={<SkeletonList count={4} />} />;
  }
  return <PersonalDetailsForm application={data} countries={countries} onboardable={onboardable} />;
}
