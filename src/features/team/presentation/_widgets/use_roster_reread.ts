import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useBusyFlag } from '@/core/ux/use_busy_flag';
import { useMounted } from '@/core/ux/use_mounted';
import { invalidateTeamRoster } from '../../data/team_providers';

/**
 * Reads the team again after a row's change, and says while that runs: the row's buttons stay
 * off until the list shows the change, so a second tap on a cancel that worked cannot meet a 404.
 */
export function useRosterReread() {
  const queryClient = useQueryClient();
  const mounted = useMounted();
  const { busy: rereading, setBusy } = useBusyFlag();
  const reread = useCallback(() => {
    setBusy(true);
    void invalidateTeamRoster(queryClient).finally(() => {
      if (mounted.current) setBusy(false);
    });
  }, [mounted, queryClient, setBusy]);
  return { rereading, reread };
}
