/*
 * Wires the page's services together and passes calls on to them. The constructor sets up storage
 * first, then buttons, fragments and device events, and last the preloader, whose finished sounds
 * are taken over before the caller's `onReady` runs. Sound state has two layers: `isSound` is the
 * stored user choice applied to each sound, while hiding the page mutes the whole output and
 * leaves that choice alone. Hiding also pauses the shared timeouts, and showing the page resumes
 * them.
 */
import { isMobile } from '../../platform/page/platform-service/os-props.ts';
import { QnStorage, pageStorage } from '../../platform/page/platform-service/storage.ts';
import { Buttons, type ButtonAction, type ButtonOptions } from './buttons.ts';
import { muteOutput, unlockOutput } from './howler-sound.ts';
import { PageCache, type FragmentFetch, type PageDelivered } from './page-cache.ts';
import { Preloader, type ManifestRow, type Sound, type SoundFactory } from './preloader.ts';
import type { Timeouts } from './timers.ts';
import type { Clock } from '../../platform/canvas/time/clock.ts';

/**
 * Holds '1' for on and '0' for off; any other stored value counts as off.
 */
export const SOUND_ON_KEY = 'soundOn';
/** Marks a body on which focusing an input must not scroll the page. */
export const NO_INPUT_SCROLL_CLASS = 'no-input-scroll';

export interface GameServiceOptions {
  window: Window;
  fetch: FragmentFetch;
  createSound: SoundFactory;
  timeouts: Timeouts;
  clock: Clock;
  /** Addresses of manifest files and of page fragments, for the page. */
  assetUrl: (src: string) => string;
  fragmentUrl: (name: string) => string;
  /** Fragment names to cache at start. */
  allPages?: string[];
  /** Fits the page to its window; run at start. */
  fitPage: () => void;
}

/** The page's runtime: its storage, sounds, fragments, buttons, device hooks and scale. */
export class GameService {
  readonly appName: string;
  readonly storage: QnStorage;
  readonly preloader: Preloader;
  readonly pages: PageCache;
  readonly buttons: Buttons;
  /**
   * Empty until the preloader has finished; until then `playSound` only logs a warning and returns
   * undefined.
   */
  sounds: Record<string, Sound> = {};
  isSound: boolean;
  scaleFactor = 1;
  margin_left = 0;
  margin_top = 0;
  /**
   * This hook and the two below are looked up when their event comes, so they can be set or
   * replaced at any time.
   */
  onBackButton: ((event: Event) => void) | null = null;
  onPause: (() => void) | null = null;
  onResume: (() => void) | null = null;
  private readonly win: Window;

  constructor(
    appName: string,
    rows: ManifestRow[],
    onReady: () => void,
    private readonly options: GameServiceOptions,
  ) {
    this.appName = appName;
    this.win = options.window;
    const doc = this.win.document;
    this.storage = new QnStorage(pageStorage(this.win));
    // Comes before the sound flag is read below, so that read and all later ones use the storage
    // with the app name added.
    this.storage.appendToAppID(appName);
    this.buttons = new Buttons(this.win, (id) => this.playSound(id), options.clock);
    this.pages = new PageCache({
      document: doc,
      fetch: options.fetch,
      fragmentUrl: options.fragmentUrl,
      // Each delivered fragment can bring new inputs, which need the focus handler as well.
      afterDelivery: () => this.fixInputScroll(),
    });
    this.bindDeviceEvents();
    // With nothing stored, sound is on.
    this.isSound = this.dbGet(SOUND_ON_KEY, '1') === '1';
    if (options.allPages) this.pages.preloadPages(options.allPages);
    this.preloader = new Preloader(
      rows,
      () => {
        // `this.preloader` is set only once the constructor of `Preloader` has returned, so this
        // callback must not be called from inside it. The sounds are assigned before `onReady`,
        // which may therefore play them.
        this.sounds = this.preloader.sounds;
        onReady();
      },
      { document: doc, createSound: options.createSound, resolve: options.assetUrl, clock: options.clock },
    );
    options.fitPage();
  }

  get appID(): string {
    return this.storage.localStorageKey;
  }

  dbSet(key: string, value: unknown): void {
    this.storage.dbSet(key, value);
  }

  dbGet(key: string, fallback?: string): string | undefined {
    return this.storage.dbGet(key, fallback);
  }

  dbRemove(key: string): void {
    this.storage.dbDel(key);
  }

  loadPage(name: string, callback: PageDelivered): void {
    this.pages.loadPage(name, callback);
  }

  buttonize(element: HTMLElement, onTap: ButtonAction, options?: ButtonOptions): void {
    this.buttons.buttonize(element, onTap, options);
  }

  playSound(id: string, loop?: boolean | number, volume?: number, restart?: boolean): Sound | undefined {
    const sound = this.sounds[id];
    if (sound === undefined) {
      console.warn('No sound loaded under', id);
      return undefined;
    }
    // A sound that is already playing is not started again unless `restart` is set, but the
    // settings below are applied to it either way.
    if (restart || !sound.playing()) sound.play();
    sound.volume(volume || 1);
    sound.loop(Boolean(loop));
    // With sound off it still plays, only silently, so switching sound on midway makes it heard.
    sound.mute(!this.isSound);
    return sound;
  }

  /**
   * Without a fade time, or with 0, the sound stops at once. An unknown id is ignored without a
   * warning.
   */
  stopSound(id: string, fadeMs?: number): void {
    const sound = this.sounds[id];
    if (sound === undefined) return;
    if (!fadeMs) {
      sound.stop();
      return;
    }
    // Registered for one fade only, so a later fade of the same sound does not stop it. The volume
    // is left at 0 afterwards, and `playSound` sets it again on the next play.
    sound.once('fade', () => sound.stop());
    sound.fade(Number(sound.volume()), 0, fadeMs);
  }

  setSoundVolume(id: string, volume: number): void {
    this.sounds[id]?.volume(volume);
  }

  setMute(id: string, muted: boolean): void {
    this.sounds[id]?.mute(muted);
  }

  isPlaying(id: string): boolean {
    return this.sounds[id]?.playing() === true;
  }

  stopAll(): void {
    for (const sound of Object.values(this.sounds)) sound.stop();
  }

  muteAllSounds(): void {
    for (const sound of Object.values(this.sounds)) sound.mute(true);
  }

  /**
   * Leaves `isSound` as it is, so the next `playSound` sets that sound's mute from the flag again.
   */
  unmuteAll(): void {
    for (const sound of Object.values(this.sounds)) sound.mute(false);
  }

  /**
   * Stores the new choice for the next visit, applies it to the loaded sounds and returns the new
   * state.
   */
  toggleSoundFlag(): boolean {
    this.isSound = !this.isSound;
    this.dbSet(SOUND_ON_KEY, this.isSound ? '1' : '0');
    if (this.isSound) this.unmuteAll();
    else this.muteAllSounds();
    return this.isSound;
  }

  onResize(left: number, top: number, scale: number): void {
    this.margin_left = left;
    this.margin_top = top;
    this.scaleFactor = scale;
  }

  /**
   * At a scale of 0.5, 25 becomes 12.5 and rounds to 13; with a minimum of 20 the answer is 20.
   */
  scaledSize(value: number, minimum = 0): number {
    return Math.max(minimum, Math.round(this.scaleFactor * value));
  }

  isMob(): boolean {
    return isMobile(this.win.navigator.userAgent);
  }

  /** Focusing an input scrolls the body to it, so the phone keyboard does not cover it. */
  fixInputScroll(): void {
    const body = this.win.document.body;
    for (const input of this.win.document.querySelectorAll<HTMLInputElement>('input')) {
      // The method runs again after each delivery, so inputs already marked are skipped and never
      // get a second handler.
      if (input.dataset.scrollFix === '1') continue;
      input.dataset.scrollFix = '1';
      input.addEventListener('focus', () => {
        if (body.classList.contains(NO_INPUT_SCROLL_CLASS)) return;
        body.scrollTop = input.offsetTop;
        body.scrollLeft = input.offsetLeft;
      });
    }
  }

  private bindDeviceEvents(): void {
    const doc = this.win.document;
    // The first touch or mouse press removes both listeners, so the output is unlocked once.
    const unlock = (): void => {
      unlockOutput();
      doc.removeEventListener('touchstart', unlock);
      doc.removeEventListener('mousedown', unlock);
    };
    doc.addEventListener('touchstart', unlock);
    doc.addEventListener('mousedown', unlock);
    // Bound once at construction, so the retry button has to be in the document by then; without
    // it nothing is bound.
    doc.getElementById('retryPageLoad')?.addEventListener('click', () => this.pages.retryLastPage());
    doc.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') this.onBackButton?.(event);
    });
    const apply = (): void => {
      if (doc.hidden) {
        muteOutput(true);
        this.options.timeouts.pauseAll();
        this.onPause?.();
      } else {
        muteOutput(false);
        this.options.timeouts.resumeAll();
        this.onResume?.();
      }
    };
    doc.addEventListener('visibilitychange', apply);
    // `visibilitychange` reports only later changes, so a page opened in the background is paused
    // here. `onPause` is still null at this point and is not called.
    if (doc.hidden) apply();
  }
}
