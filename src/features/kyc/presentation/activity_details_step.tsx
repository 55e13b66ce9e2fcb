/*
 * Renders the shared interim page with this step's name and route.
 */
import { InterimPage } from '@/core/router/pages/interim_page';

export function ActivityDetailsStep() {
  return <InterimPage name="ActivityDetailsStep" route="/verify/activity" />;
}
