// The page's own video element "myVideo": the game's intro, and every video while offline. A
// loaded video is started and at once paused and rewound, then waits under the big play button
// for the player's tap (a browser may refuse sound before the first touch).

export interface LocalVideoEvents {
  /** The element's data has loaded. */
  onLoaded(): void;
  /** Paused other than by the priming step, or waiting for the first tap. */
  onPausedByPlayer(): void;
  onEnded(): void;
  /** The element loads or waits for data (true), or has enough to play (false). */
  onLoading(loading: boolean): void;
  log: Pick<Console, 'log'>;
}

export class LocalVideo {
  private priming = false;

  constructor(
    readonly element: HTMLVideoElement,
    private readonly events: LocalVideoEvents,
  ) {
    element.addEventListener('loadeddata', () => {
      if (this.hasAddress()) events.onLoaded();
    });
    element.addEventListener('pause', () => {
      if (this.priming || element.ended || !this.hasAddress()) return;
      events.onPausedByPlayer();
    });
    element.addEventListener('ended', () => {
      if (this.hasAddress()) events.onEnded();
    });
    // The loading indication follows the element's state.
    for (const type of ['loadstart', 'waiting'])
      element.addEventListener(type, () => events.onLoading(this.hasAddress()));
    for (const type of ['playing', 'canplay', 'emptied', 'error'])
      element.addEventListener(type, () => events.onLoading(false));
  }

  private hasAddress(): boolean {
    return Boolean(this.element.getAttribute('src'));
  }

  load(path: string, controls: boolean): void {
    const video = this.element;
    video.controls = controls;
    video.setAttribute('src', path);
    video.currentTime = 0;
    video.load();
    this.fixedPlay();
  }

  /** Starts the element and at once pauses and rewinds it: primed for the player's tap. */
  fixedPlay(): void {
    const video = this.element;
    this.priming = true;
    video
      .play()
      .then(() => {
        video.pause();
        video.currentTime = 0;
      })
      .catch((error: unknown) => this.events.log.log('video start refused', error))
      .finally(() => {
        this.priming = false;
        if (this.hasAddress()) this.events.onPausedByPlayer();
      });
  }

  play(): void {
    void this.element.play().catch((error: unknown) => this.events.log.log('video start refused', error));
  }

  /** Plays the video again from its start. */
  reload(path: string): void {
    this.clear();
    this.element.setAttribute('src', path);
    this.element.currentTime = 0;
    this.element.load();
    this.play();
  }

  clear(): void {
    this.events.onLoading(false);
    if (!this.hasAddress()) return;
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }
}
