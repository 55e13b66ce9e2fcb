import { ApiError } from '@/core/errors/api_error';
import {
  NativeSensitiveDetails,
  type SensitiveDetails,
} from '@/features/cards/data/models/sensitive_details';
import { composeIframeUrl, hostedUrlAllowed } from './sensitive_rules';

export const REVEAL_SECONDS = 90;
export const WIPE_MS = 45_000;
export const HOSTED_TIMEOUT_MS = 9_000;

export interface SensitiveState {
  readonly loading: boolean;
  readonly details: NativeSensitiveDetails | undefined;
  readonly secondsLeft: number;
  readonly hostedUrl: string | undefined;
  readonly pageLoaded: boolean;
  readonly pageFailed: boolean;
  readonly errorMessage: string | undefined;
}

/** What may change between renders: the call with its locale and theme, and the texts. */
export interface SensitiveInputs {
  request(): Promise<SensitiveDetails>;
  texts: { Verification_required: string; Could_not_load_card_details: string };
}

export interface SensitiveDeps extends SensitiveInputs {
  writeClipboard(text: string): Promise<void>;
  readClipboard(): Promise<string>;
  /** Whether the app is in the foreground now. */
  isActive(): boolean;
  onRevealed(): void;
  onCopied(): void;
  /** The plain-http origin a development build may open (the sandbox), else undefined. */
  devOrigin: string | undefined;
  now(): number;
}

const IDLE: SensitiveState = {
  loading: false,
  details: undefined,
  secondsLeft: 0,
  hostedUrl: undefined,
  pageLoaded: false,
  pageFailed: false,
  errorMessage: undefined,
};

type Timer = ReturnType<typeof setTimeout>;

/**
 * The card data page's state outside React: one request at a time, answers overtaken by a hide
 * or by disposal dropped, the auto-hide with its countdown, the hosted page's time-out and the
 * clipboard wipe. The values never leave this object except to the screen and the clipboard.
 */
export class SensitiveController {
  private state: SensitiveState = IDLE;
  private listener: ((state: SensitiveState) => void) | undefined;
  private counter = 0;
  private disposed = false;
  private hideTimer: Timer | undefined;
  private tickTimer: ReturnType<typeof setInterval> | undefined;
  private loadTimer: Timer | undefined;
  private wipeTimer: Timer | undefined;
  private wipeDeadline: number | undefined;
  private lastCopied: string | undefined;

  constructor(private deps: SensitiveDeps) {}

  configure(inputs: SensitiveInputs) {
    this.deps = { ...this.deps, ...inputs };
  }

  get value(): SensitiveState {
    return this.state;
  }

  subscribe(listener: (state: SensitiveState) => void): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  private set(patch: Partial<SensitiveState>) {
    if (this.disposed) return;
    this.state = { ...this.state, ...patch };
    this.listener?.(this.state);
  }

  async fetch(): Promise<void> {
    if (this.disposed || this.state.loading) return;
    const number = ++this.counter;
    this.set({
      loading: true,
      errorMessage: undefined,
      details: undefined,
      hostedUrl: undefined,
      pageLoaded: false,
      pageFailed: false,
    });
    try {
      const answer = await this.deps.request();
      // An answer that lands while the app is away would show card data nobody asked to see
      // on the next return; it is dropped like one overtaken by a hide.
      if (this.disposed || number !== this.counter || !this.deps.isActive()) return;
      if (answer instanceof NativeSensitiveDetails) this.reveal(answer);
      else this.openHosted(composeIframeUrl(answer));
    } catch (error) {
      if (this.disposed || number !== this.counter) return;
      this.set({ errorMessage: this.messageOf(error) });
    } finally {
      if (!this.disposed) {
        if (number === this.counter) this.set({ loading: false });
        else this.state = { ...this.state, loading: false };
      }
    }
  }

  private messageOf(error: unknown): string {
    const { texts } = this.deps;
    if (error instanceof ApiError) {
      if (error.statusCode === 428) return texts.Verification_required;
      return error.message !== '' ? error.message : texts.Could_not_load_card_details;
    }
    return texts.Could_not_load_card_details;
  }

  private stopReveal() {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    if (this.tickTimer) clearInterval(this.tickTimer);
    this.hideTimer = undefined;
    this.tickTimer = undefined;
  }

  private reveal(details: NativeSensitiveDetails) {
    this.deps.onRevealed();
    this.stopReveal();
    this.set({ details, secondsLeft: REVEAL_SECONDS });
    this.hideTimer = setTimeout(() => this.hide(), REVEAL_SECONDS * 1000);
    this.tickTimer = setInterval(() => {
      if (this.disposed) {
        this.stopReveal();
        return;
      }
      this.set({ secondsLeft: Math.max(0, this.state.secondsLeft - 1) });
    }, 1000);
  }

  private openHosted(url: string) {
    if (url === '' || !hostedUrlAllowed(url, this.deps.devOrigin)) {
      this.set({ errorMessage: this.deps.texts.Could_not_load_card_details });
      return;
    }
    this.set({ hostedUrl: url, pageLoaded: false, pageFailed: false });
    if (this.loadTimer) clearTimeout(this.loadTimer);
    this.loadTimer = setTimeout(() => {
      this.loadTimer = undefined;
      if (!this.state.pageLoaded) this.set({ pageFailed: true });
    }, HOSTED_TIMEOUT_MS);
  }

  /** The hosted page finished loading; too late once it has failed. */
  pageFinished() {
    if (this.loadTimer) clearTimeout(this.loadTimer);
    this.loadTimer = undefined;
    if (!this.state.pageFailed) this.set({ pageLoaded: true });
  }

  /** A resource of the hosted page failed; only the main frame counts. */
  resourceError(isMainFrame: boolean) {
    if (!isMainFrame) return;
    if (this.loadTimer) clearTimeout(this.loadTimer);
    this.loadTimer = undefined;
    this.set({ pageFailed: true });
  }

  hide() {
    this.counter++;
    this.stopReveal();
    this.set({ details: undefined, hostedUrl: undefined, secondsLeft: 0 });
  }

  /** App lifecycle: going to the background hides; coming back runs a wipe that fell due. */
  appStateChanged(next: string) {
    if (next === 'background') {
      if (this.state.details || this.state.hostedUrl) this.hide();
    } else if (next === 'active') {
      if (this.wipeDeadline !== undefined && this.deps.now() >= this.wipeDeadline) {
        void this.wipe();
      }
    }
  }

  async copy(value: string): Promise<void> {
    await this.deps.writeClipboard(value);
    if (this.disposed) return;
    this.deps.onCopied();
    this.lastCopied = value;
    if (this.wipeTimer) clearTimeout(this.wipeTimer);
    this.wipeDeadline = this.deps.now() + WIPE_MS;
    this.wipeTimer = setTimeout(() => {
      this.wipeTimer = undefined;
      // The platform refuses clipboard reads in the background; the return does it then.
      if (this.deps.isActive()) void this.wipe();
    }, WIPE_MS);
  }

  /** Empties the clipboard only while it still holds what this page put there. */
  private async wipe(): Promise<void> {
    const ours = this.lastCopied;
    this.wipeDeadline = undefined;
    if (this.wipeTimer) clearTimeout(this.wipeTimer);
    this.wipeTimer = undefined;
    if (ours === undefined) return;
    try {
      if ((await this.deps.readClipboard()) === ours) await this.deps.writeClipboard('');
    } catch {
      // Nothing to undo: the clipboard stays as it is.
    }
  }

  dispose() {
    this.counter++;
    this.stopReveal();
    if (this.loadTimer) clearTimeout(this.loadTimer);
    this.loadTimer = undefined;
    const pendingWipe = this.wipeDeadline !== undefined;
    this.disposed = true;
    this.listener = undefined;
    if (pendingWipe) void this.wipe();
  }
}
