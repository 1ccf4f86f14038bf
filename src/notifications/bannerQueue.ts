/** How long a banner message stays, and how long its fade in or out takes. */
export const BANNER_DISMISS_MS = 5000;
export const BANNER_FADE_MS = 300;

export interface BannerMessage {
  text: string;
  data: Record<string, never>;
}

export interface BannerQueueHooks {
  /** The queue changed (oldest first). */
  onChange: (messages: readonly BannerMessage[]) => void;
  /** Fades the banner to the opacity over `BANNER_FADE_MS`. */
  animateOpacity: (to: 0 | 1) => void;
}

/**
 * The in-app banner's queue: the oldest message shows until the one pending dismissal timer
 * fires (a message that arrives meanwhile shares it), then the banner fades out, the message
 * goes and the next one fades in with a fresh timer. A tap dismisses at once.
 */
export class BannerQueue {
  private messages: BannerMessage[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private fading: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly hooks: BannerQueueHooks) {
    this.scheduleDismiss();
  }

  get current(): readonly BannerMessage[] {
    return this.messages;
  }

  addMessage(message: BannerMessage): void {
    this.messages = [...this.messages, message];
    this.hooks.onChange(this.messages);
    this.hooks.animateOpacity(1);
    if (this.timer === undefined) this.scheduleDismiss();
  }

  /** A tap on the banner. */
  onClick(): void {
    this.dismiss();
  }

  dismiss(): void {
    // A second tap during the fade would drop a message its member never saw.
    if (this.fading !== undefined) return;
    this.hooks.animateOpacity(0);
    this.fading = setTimeout(() => {
      this.fading = undefined;
      if (this.messages.length === 0) return;
      this.scheduleDismiss();
      this.messages = this.messages.slice(1);
      this.hooks.onChange(this.messages);
      if (this.messages.length > 0) this.hooks.animateOpacity(1);
    }, BANNER_FADE_MS);
  }

  scheduleDismiss(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.dismiss();
    }, BANNER_DISMISS_MS);
  }

  /** Stops every timer (the provider went away). */
  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    if (this.fading !== undefined) clearTimeout(this.fading);
    this.timer = undefined;
    this.fading = undefined;
  }
}

/** The banner message of a push message: its notification's body, or nothing. */
export const bannerMessageOf = (message: {
  notification?: { title?: string; body?: string };
}): BannerMessage => ({
  text: typeof message.notification?.body === 'string' ? message.notification.body : '',
  data: {},
});
