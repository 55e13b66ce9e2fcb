import { queryOptions, useIsFetching, useQuery, type QueryClient } from '@tanstack/react-query';
import { atom, useAtomValue } from 'jotai';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { readAgain, reloadAfterWrite } from '@/core/writes/read_again';
import type { TeamRoster } from './team_models';
import { TeamRepository } from './team_repository';

/** The repository of the current client; rebuilt with it on a scope switch. */
export const teamRepositoryProvider = atom((get) => {
  const api = get(apiClientProvider);
  return new TeamRepository(api.client, api.generation);
});

const ROSTER_KEY = 'teamRoster';

export const teamRosterProvider = (repository: TeamRepository) =>
  queryOptions({
    queryKey: [ROSTER_KEY, repository.generation],
    queryFn: () => repository.roster(),
  });

export const teamAccessProvider = (repository: TeamRepository) =>
  queryOptions({
    queryKey: ['teamAccess', repository.generation],
    queryFn: () => repository.myAccess(),
  });

/** Kept once read, so later invite sheets list the levels at once; a new client reloads it. */
export const teamCatalogProvider = (repository: TeamRepository) =>
  queryOptions({
    queryKey: ['teamCatalog', repository.generation],
    queryFn: () => repository.catalog(),
    gcTime: Infinity,
  });

export function useTeamRepository(): TeamRepository {
  return useAtomValue(teamRepositoryProvider);
}

export function useTeamRoster() {
  return useQuery(teamRosterProvider(useTeamRepository()));
}

export function useTeamAccess() {
  return useQuery(teamAccessProvider(useTeamRepository()));
}

export function useTeamCatalog() {
  return useQuery(teamCatalogProvider(useTeamRepository()));
}

/** Whether the roster is being read, for any scope. */
export function useRosterReading(): boolean {
  return useIsFetching({ queryKey: [ROSTER_KEY] }) > 0;
}

/** The roster read again and waited for, watched or not; every scope's copy goes stale. */
export function rereadTeamRoster(
  queryClient: QueryClient,
  repository: TeamRepository,
): Promise<TeamRoster> {
  return readAgain(queryClient, teamRosterProvider(repository), { queryKey: [ROSTER_KEY] });
}

/** Makes every watcher of the roster load it again. */
export function invalidateTeamRoster(queryClient: QueryClient): Promise<void> {
  return reloadAfterWrite(queryClient, { queryKey: [ROSTER_KEY] });
}
