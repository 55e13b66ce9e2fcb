export interface HostedCardViewProps {
  /** An address already checked against the allowed origins. */
  url: string;
  onPageFinished: () => void;
  /** A failure of the page itself; failures of its other resources are not reported. */
  onMainFrameError: () => void;
}
