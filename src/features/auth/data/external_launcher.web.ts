/** Opens an address in another app; true when it was opened. It may also fail. */
export type ExternalLauncher = (url: string) => Promise<boolean>;

// A new tab stands in for the external browser. It keeps its opener, so the backend's last page
// can hand the return link back to this tab; a blocked pop-up answers false.
export const launchExternally: ExternalLauncher = async (url) => window.open(url, '_blank') != null;
