import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import { readAgain, reloadAfterWrite } from '@/core/writes/read_again';
import type { OnboardingApplication } from './onboarding_application';
import { atom, useAtomValue } from 'jotai';
import { ApiError } from '@/core/errors/api_error';
import { apiClientProvider } from '@/core/network/api_client_provider';
import type { Country } from './country';
import { OnboardingRepository } from './onboarding_repository';

/** The repository of the current client; rebuilt with it on a scope switch. */
export const onboardingRepositoryProvider = atom(
  (get) => new OnboardingRepository(get(apiClientProvider).client),
);

const APPLICATION_KEY = 'onboardingApplication';

export const onboardingApplicationProvider = (
  repository: OnboardingRepository,
  generation: number,
) =>
  queryOptions({
    queryKey: [APPLICATION_KEY, generation],
    queryFn: () => repository.application(),
  });

/**
 * The application read again and waited for, watched or not (it fails when it could not be
 * read); every scope's copy goes stale beside it.
 */
export function rereadOnboardingApplication(
  queryClient: QueryClient,
  repository: OnboardingRepository,
  generation: number,
): Promise<OnboardingApplication> {
  return readAgain(queryClient, onboardingApplicationProvider(repository, generation), {
    queryKey: [APPLICATION_KEY],
  });
}

/** Makes every watcher of the application load it again. */
export function invalidateOnboardingApplication(queryClient: QueryClient): Promise<void> {
  return reloadAfterWrite(queryClient, { queryKey: [APPLICATION_KEY] });
}

// A backend refusal leaves the form's drop-down empty; anything else is worth a retry.
function emptyOnApiError(error: unknown): readonly Country[] {
  if (error instanceof ApiError) return [];
  throw error;
}

export const countriesProvider = (repository: OnboardingRepository, generation: number) =>
  queryOptions({
    queryKey: ['countries', generation],
    queryFn: () => repository.countries().catch(emptyOnApiError),
  });

export const onboardableCountriesProvider = (
  repository: OnboardingRepository,
  generation: number,
) =>
  queryOptions({
    queryKey: ['onboardableCountries', generation],
    queryFn: () => repository.countries({ scope: 'onboard' }).catch(emptyOnApiError),
  });

function useRepository() {
  const { generation } = useAtomValue(apiClientProvider);
  return { repository: useAtomValue(onboardingRepositoryProvider), generation };
}

export function useOnboardingApplication() {
  const { repository, generation } = useRepository();
  return useQuery(onboardingApplicationProvider(repository, generation));
}

/** All countries; empty while loading or after a failure. */
export function useCountries(): readonly Country[] {
  const { repository, generation } = useRepository();
  return useQuery(countriesProvider(repository, generation)).data ?? [];
}

/** The countries one may onboard from; empty while loading or after a failure. */
export function useOnboardableCountries(): readonly Country[] {
  const { repository, generation } = useRepository();
  return useQuery(onboardableCountriesProvider(repository, generation)).data ?? [];
}
