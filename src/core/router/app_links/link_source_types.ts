/** Subscribes to the platform's incoming links; returns the way to stop. */
export type LinkSource = (onUrl: (url: string) => void) => () => void;
