import { queryOptions, useQuery } from '@tanstack/react-query';
import { atom, useAtomValue } from 'jotai';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { shownBrandName } from './branding_config';
import { BRANDING_BOOTSTRAP_FALLBACK, BrandingRepository } from './branding_repository';

/** Watched by the root view for the whole run; only replaced generations are ever dropped. */
const BRANDING_GC_MS = 10 * 60_000;

export const brandingRepositoryProvider = atom(
  (get) => new BrandingRepository(get(apiClientProvider).client),
);

/**
 * The branding of the run, fetched again for every new client (its generation is in the key).
 * Never ends in an error: a failure gives the platform fallback.
 */
export const brandingProvider = (repository: BrandingRepository, generation: number) =>
  queryOptions({
    queryKey: ['branding', generation],
    queryFn: () => repository.fetchAll().catch(() => BRANDING_BOOTSTRAP_FALLBACK),
    gcTime: BRANDING_GC_MS,
  });

/** The loaded branding, or undefined while it loads (also while a new client reloads it). */
export function useBranding() {
  const { generation } = useAtomValue(apiClientProvider);
  const repository = useAtomValue(brandingRepositoryProvider);
  return useQuery(brandingProvider(repository, generation)).data;
}

/** The brand name to show, bounded; "Kindralo" while the branding loads or has none. */
export function useBrandName(): string {
  return shownBrandName(useBranding()?.config.brandName);
}
