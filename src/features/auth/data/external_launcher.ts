import { Linking } from 'react-native';

/** Opens an address in another app; true when it was opened. It may also fail. */
export type ExternalLauncher = (url: string) => Promise<boolean>;

// Always the browser (or the app that owns the address), never a view inside this app.
export const launchExternally: ExternalLauncher = async (url) => {
  await Linking.openURL(url);
  return true;
};
