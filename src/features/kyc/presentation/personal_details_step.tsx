import { InterimPage } from '@/core/router/pages/interim_page';

export function PersonalDetailsStep() {
  return <InterimPage name="PersonalDetailsStep" route="/verify/personal" />;
}
