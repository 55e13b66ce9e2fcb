import { Navigator } from 'expo-router';
import { AppShell } from '@/core/shell/app_shell';
import { TabPageContext } from '../tab_page';

// The tab pages' route names are their paths without the leading "/".
function ShellFrame() {
  const { state } = Navigator.useContext();
  const path = `/${state.routes[state.index]?.name ?? ''}`;
  return (
    <AppShell path={path}>
      <TabPageContext.Provider value>
        <Navigator.Slot />
      </TabPageContext.Provider>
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
