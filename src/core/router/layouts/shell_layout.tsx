import { Navigator } from 'expo-router';
import { AppShell } from '@/core/shell/app_shell';

// The tab pages' route names are their paths without the leading "/".
function ShellFrame() {
  const { state } = Navigator.useContext();
  const path = `/${state.routes[state.index]?.name ?? ''}`;
  return (
    <AppShell path={path}>
      <Navigator.Slot />
    </AppShell>
  );
}

/** The tab shell's navigator: it shows only the current tab page, inside the shell. */
export function ShellLayout() {
  return (
    <Navigator>
      <ShellFrame />
    </Navigator>
  );
}
