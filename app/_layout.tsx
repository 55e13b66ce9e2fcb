/*
 * Puts the app root around the root layout, and so around every screen.
 */
import { RootLayout } from '@/core/router/layouts/root_layout';
import { AppRoot } from '@/main';

export default function Layout() {
  return (
    <AppRoot>
      <RootLayout />
    </AppRoot>
  );
}
