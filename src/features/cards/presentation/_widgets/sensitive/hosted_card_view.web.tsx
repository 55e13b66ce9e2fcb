import type { HostedCardViewProps } from './hosted_card_view_props';

/**
 * The browser's stand-in for the web view: a sandboxed frame that may run the page's scripts
 * but neither open windows nor move the app's own page. A frame reports no load errors, so a
 * failing page shows through the load time-out.
 */
export function HostedCardView({ url, onPageFinished }: HostedCardViewProps) {
  return (
    <iframe
      data-testid="card-sensitive-hosted"
      title="card"
      src={url}
      sandbox="allow-scripts allow-same-origin allow-forms"
      referrerPolicy="no-referrer"
      onLoad={onPageFinished}
      style={{ flex: 1, width: '100%', height: '100%', border: 0, background: 'transparent' }}
    />
  );
}
