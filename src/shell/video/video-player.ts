// Plays every video of the game: locally in the page's own video element (the game's intro, and
// every video while offline) or in the online player frame "qnVideoFrame", which reports through
// window messages. After a lesson video the reward screen pays 1,000 gems once and offers the
// challenge or a replay.

import type { SoundService, Views } from '../../engine/contracts/media.ts';
import type { Clock } from '../../platform/canvas/time/clock.ts';
import type { LoadTimeout } from './load-timeout.ts';
import { LocalVideo } from './local-video.ts';
import { PLAYER_COMMANDS, PlayerFrameChannel, playerFrameAddress, type PlayerCommand } from './player-frame-channel.ts';
import { PressLock } from './press-lock.ts';
import { RewardScreen, type RewardGame } from './reward-screen.ts';
import './video-layer.css';
import { HIDDEN, show, type VideoLayerElements } from './video-layer.ts';

/**
 * The done callback carries the next step of a button press, so an implementation that never calls
 * it leaves that press unfinished.
 */
export type Animate = (element: HTMLElement, name: string, ms: number, done?: () => void) => void;

export interface VideoGame extends RewardGame {
  readonly isOnlineMode: boolean;
  /**
   * The mode is 'video' from the start of playVideo and is emptied on the way back to the game or
   * after the game's intro. Other videos keep it when they move on to the next step.
   */
  setActionFlowMode(mode: '' | 'video'): void;
  readonly introVideo: string;
  /** The current level's intro videos, English and Urdu. */
  levelIntroVideos(): readonly string[];
  /** The last module of the current story, in both languages of the built-in course. */
  storyLastModules(): readonly string[];
  showContinueButton(): void;
  closeMapView(): void;
  /** The skipped last video of a story: the guide on the first run, the next story, a save. */
  finishVideoOnlyStory(): void;
}

export interface VideoPlayerOptions {
  elements: VideoLayerElements;
  /** The page's own address, against which the frame's address is read. */
  pageAddress: string;
  clock: Clock;
  views: Views;
  sound: Pick<SoundService, 'playSound' | 'pauseSound' | 'isSoundPlaying'>;
  animate: Animate;
  timeout: LoadTimeout;
  game: VideoGame;
  /** The frame loads only addresses this allows; anything else is refused and logged. */
  frameAddressAllowed: (address: string) => boolean;
  log?: Pick<Console, 'log' | 'warn'>;
}

/** The text in a local video's address that hides the close button (help videos). */
const NO_CLOSE_MARK = 'help';

/**
 * Three fields steer everything: the path of the current video, the player it runs in, and the
 * step that follows it. playVideo sets all three. Both players then meet in videoFinished, which
 * sends intros to the next step and lessons to the reward screen. Stopping a player clears only
 * its address, so replay and fetchAgain can still start the same video.
 */
export class VideoPlayer {
  /**
   * Empty means that no video is current. Stopping the players does not empty it; only moving on,
   * closing or leaving to the game does.
   */
  tVideoPath = '';
  private lastPF: (() => void) | null = null;
  /**
   * Changes only in playVideo, so it still names the right player after the addresses have been
   * cleared.
   */
  private frameMode = false;
  readonly local: LocalVideo;
  readonly channel: PlayerFrameChannel;
  readonly reward: RewardScreen;
  /**
   * Each button has its own lock, so a press on one does not block the others.
   */
  private readonly skipLock: PressLock;
  private readonly closeLock: PressLock;
  private readonly replayLock: PressLock;
  private readonly overlayLock: PressLock;
  private readonly log: Pick<Console, 'log' | 'warn'>;

  constructor(private readonly o: VideoPlayerOptions) {
    const { elements: e, clock } = o;
    this.log = o.log ?? console;
    [this.skipLock, this.closeLock, this.replayLock, this.overlayLock] = [0, 1, 2, 3].map(() => new PressLock(clock));
    this.channel = new PlayerFrameChannel({
      // Window and address are read through functions at the time of use, because the frame's
      // address changes with every video.
      frameWindow: () => e.frame.contentWindow,
      frameAddress: () => e.frame.getAttribute('src') ?? '',
      pageAddress: o.pageAddress,
    });
    this.local = new LocalVideo(e.myVideo, {
      onLoaded: () => {
        // In frame mode a late event of the local element must not cancel the load check that
        // watches the frame.
        if (this.frameMode) return;
        o.timeout.removeTimeoutErrorCheckTimer();
        o.views.switchToView('videoView');
        this.showVideoControlButtons();
      },
      onPausedByPlayer: () => show(e.overlay),
      onLoading: (loading) => show(e.videoLoading, loading),
      onEnded: () => {
        // An end that arrives while the replay lock is held, or when no video is current, is
        // dropped. Without this, a replay could open the reward screen straight away.
        if (this.replayLock.isHeld || !this.tVideoPath) return;
        this.videoFinished();
      },
      log: this.log,
    });
    // The story end is asked for through a function because the path changes with each video, long
    // after this screen is built.
    this.reward = new RewardScreen({ ...o, isStoryEnd: () => this.isStoryLastModule() });
    e.frame.addEventListener('load', () => this.onFrameLoaded());
  }

  checkIfVideoIsIntro(path = this.tVideoPath): boolean {
    return path === this.o.game.introVideo;
  }

  checkIfVideoIsLevelIntro(path = this.tVideoPath): boolean {
    // The empty path is ruled out first, so that having no current video can never match an empty
    // entry in the list.
    return path !== '' && this.o.game.levelIntroVideos().includes(path);
  }

  private isAnyIntro(): boolean {
    return this.checkIfVideoIsIntro() || this.checkIfVideoIsLevelIntro();
  }

  isStoryLastModule(): boolean {
    return this.tVideoPath !== '' && this.o.game.storyLastModules().includes(this.tVideoPath);
  }

  /**
   * Starts a video from a clean state: a new load check, no overlay, no reward buttons and a reset
   * reward. Leaving out iframeVideoMode means the local element. The path is stored before the
   * buttons are set, since the intro checks read it.
   */
  playVideo(
    videoPath: string,
    postFunction: (() => void) | null,
    defaultControls: boolean,
    addOnSkip: boolean,
    addOnClose: boolean,
    iframeVideoMode?: boolean,
  ): void {
    const { elements: e, timeout, game, views } = this.o;
    // The check starts before any address is set, so a load that never begins is caught too. The
    // local load callback or the first accepted frame report ends it.
    timeout.initErrorCheckTimer();
    game.setActionFlowMode('video');
    show(e.overlay, false);
    show(e.postVideoButtons, false);
    show(e.videoBar);
    this.reward.reset();
    this.lastPF = postFunction;
    this.tVideoPath = videoPath;
    this.log.log('playVideo', videoPath);
    this.frameMode = iframeVideoMode === true;
    this.pauseMusic();
    if (!this.frameMode) {
      views.switchToView('ppPreloader');
      // The player not in use is emptied in both modes, so an earlier video cannot go on playing
      // behind the new one.
      this.setFrameAddress('');
      show(e.iframeWrapper, false);
      show(e.myVideo);
      show(e.skipButton, addOnSkip);
      // The mark wins over the argument: a path such as 'media/help-1.mp4' hides the close button
      // even when addOnClose is true.
      show(e.closeButton, addOnClose && !videoPath.includes(NO_CLOSE_MARK));
      show(e.reloadButton, !this.checkIfVideoIsIntro());
      if (this.checkIfVideoIsIntro()) show(e.skipButton, false);
      this.local.load(videoPath, defaultControls);
      return;
    }
    show(e.reloadButton, !this.checkIfVideoIsIntro());
    views.switchToView('videoView');
    this.local.clear();
    show(e.myVideo, false);
    this.setFrameAddress('');
    this.setFrameAddress(playerFrameAddress(videoPath));
    show(e.iframeWrapper);
  }

  private pauseMusic(): void {
    for (const id of ['intro_sound', 'bg_sound'] as const) {
      if (this.o.sound.isSoundPlaying(id)) this.o.sound.pauseSound(id);
    }
  }

  /**
   * Every change of the frame's address goes through here. An empty or refused address removes the
   * attribute, after which playingAddress gives an empty string in frame mode.
   */
  private setFrameAddress(address: string): void {
    const { frame } = this.o.elements;
    if (address && !this.o.frameAddressAllowed(address)) {
      this.log.warn('video frame address refused', address);
      frame.removeAttribute('src');
      return;
    }
    if (address) frame.setAttribute('src', address);
    else frame.removeAttribute('src');
  }

  /**
   * A loaded page does not end the load check; only a report from it does. A page that loads but
   * stays silent thus still leads to the error popup.
   */
  private onFrameLoaded(): void {
    if (!this.frameMode) return;
    this.sendMessage(PLAYER_COMMANDS.load);
    // A load event can also come from a frame whose address was just removed. Going on would bring
    // the video view back over the screen the player has moved to.
    if (!this.o.elements.frame.getAttribute('src')) return;
    this.showVideoControlButtons();
    this.o.views.switchToView('videoView');
  }

  sendMessage(command: PlayerCommand): void {
    this.channel.send(command);
  }

  /** The window's message events; only the player frame's reports count. */
  onPlayerFrameMessage(event: MessageEvent): void {
    if (!this.o.game.isOnlineMode || !this.frameMode) return;
    const report = this.channel.report(event);
    if (!report) return;
    const { elements: e, timeout } = this.o;
    this.log.log('player frame report', report);
    // Any accepted report proves that the frame's player is alive, so even 'paused' ends the
    // check.
    timeout.removeTimeoutErrorCheckTimer();
    switch (report) {
      case 'paused':
        show(e.overlay);
        break;
      case 'playing':
        show(e.overlay, false);
        break;
      case 'ready':
        show(e.overlay, false);
        // The frame's player waits for this answer before it starts; the ready report alone plays
        // nothing.
        this.sendMessage(PLAYER_COMMANDS.ready);
        this.showVideoControlButtons();
        break;
      case 'ended':
        show(e.videoBar, false);
        this.sendMessage(PLAYER_COMMANDS.end);
        this.videoFinished();
        break;
    }
  }

  /** A video played to its end: intros go on to the caller's step, lessons to the reward screen. */
  private videoFinished(): void {
    // The step is handed over as an argument because moveToNextSection can be called with another
    // one or with null.
    if (this.isAnyIntro()) this.moveToNextSection(this.lastPF);
    else this.reward.processVideoRewardScreen();
  }

  /**
   * Called once a player has loaded. A local help video matches neither branch for the close
   * button, which then stays as playVideo left it, hidden.
   */
  showVideoControlButtons(): void {
    const e = this.o.elements;
    show(e.videoBar);
    show(e.skipButton);
    if (this.isAnyIntro()) show(e.closeButton, false);
    else if (this.frameMode || !this.tVideoPath.includes(NO_CLOSE_MARK)) show(e.closeButton);
    show(e.reloadButton, !this.checkIfVideoIsIntro());
  }

  /** The address in the player that plays now: the frame's, else the page's own video's. */
  playingAddress(): string {
    const { frame, myVideo } = this.o.elements;
    return (this.frameMode ? frame.getAttribute('src') : myVideo.getAttribute('src')) ?? '';
  }

  /** The error popup's fetch: the same address again, in the player it played in, under a new load check. */
  fetchAgain(address: string): void {
    // Path, following step and player kind stay as they were, so the fetched video ends the same
    // way as the first attempt would have.
    const { views, timeout } = this.o;
    timeout.initErrorCheckTimer();
    if (this.frameMode) {
      this.setFrameAddress(address);
      views.switchToView('videoView');
      return;
    }
    views.switchToView('ppPreloader');
    // The element's present controls setting is passed back in, as the caller's original argument
    // is not kept.
    this.local.load(address, this.local.element.controls);
  }

  /** Stops both players by clearing their addresses. */
  VideoKiller(): void {
    this.local.clear();
    this.setFrameAddress('');
  }

  moveToNextSection(step: (() => void) | null): void {
    const { views, game } = this.o;
    show(this.o.elements.postVideoButtons, false);
    this.VideoKiller();
    // Read before the path is emptied below, since the check compares that path with the intro's.
    const intro = this.checkIfVideoIsIntro();
    views.switchToView('ppPreloader');
    if (intro) game.setActionFlowMode('');
    this.tVideoPath = '';
    // The step comes last because it may call playVideo. Run earlier, its new path would be wiped
    // by the line above.
    step?.();
  }

  /** The skip button, or the reward screen's start path. */
  skip(fromStartPath: boolean): void {
    // The lock is taken without a time and released 1,000 ms after the second pulse. With two
    // pulses of 200 ms, the next skip counts about 1,400 ms after the press.
    if (!this.skipLock.take()) return;
    const { elements: e, timeout, animate, sound, game, views } = this.o;
    show(e.videoBar, false);
    // Sent while the frame still has its address, which VideoKiller removes on the next line.
    this.sendMessage(PLAYER_COMMANDS.skip);
    this.VideoKiller();
    timeout.removeTimeoutErrorCheckTimer();
    for (const hint of e.hints) show(hint, false);
    const target = fromStartPath ? e.skipHelpText : e.skipButton;
    animate(target, 'pulse', 200, () => {
      sound.playSound('click', false, 100);
      animate(target, 'pulse', 200, () => {
        this.skipLock.releaseAfter(1000);
        // The path survives VideoKiller, so the kind of video can still be told here, after both
        // pulses. An intro goes on to its step, a story's last module ends the story, and another
        // lesson goes on or to the reward screen, depending on where the press came from.
        if (this.isAnyIntro()) {
          show(e.iframeWrapper, false);
          this.moveToNextSection(this.lastPF);
        } else if (this.isStoryLastModule()) {
          // From the reward screen's start path nothing more happens here for a story's last
          // module; only the skip button leaves to the game.
          if (fromStartPath) return;
          this.leaveToGame();
          game.finishVideoOnlyStory();
        } else if (fromStartPath) {
          game.playSoundPerScreen();
          this.moveToNextSection(this.lastPF);
        } else {
          this.log.log('ITS MOVING TO POST VIDEO SCREEN');
          // A skipped lesson takes the same way as one played to its end, so it is paid as well.
          this.reward.processVideoRewardScreen();
        }
      });
    });
    views.switchToView('videoView');
  }

  private leaveToGame(): void {
    this.o.views.switchToView('game');
    this.tVideoPath = '';
    this.VideoKiller();
    this.o.game.setActionFlowMode('');
    this.o.game.playSoundPerScreen();
  }

  close(): void {
    // The 1,200 ms outlast the two pulses of 200 ms each, so a second tap cannot close twice.
    if (!this.closeLock.take(1200)) return;
    const { elements: e, animate, sound, game, views } = this.o;
    for (const hint of e.hints) show(hint, false);
    animate(e.closeButton, 'pulse', 200, () => {
      show(e.videoBar, false);
      views.switchToView('ppPreloader');
      game.setActionFlowMode('');
      sound.playSound('click', false, 100);
      // The lines after this call do not wait for the second pulse: the players are stopped as it
      // begins, and the game view follows when it ends. The caller's step is not run on this path.
      animate(e.closeButton, 'pulse', 200, () => {
        views.switchToView('game');
        game.showContinueButton();
        game.playSoundPerScreen();
      });
      this.tVideoPath = '';
      this.VideoKiller();
      game.closeMapView();
    });
  }

  replay(): void {
    // These 2,000 ms also make onEnded ignore the local video's end, so a late event of the old
    // run does not finish the new one.
    if (!this.replayLock.take(2000)) return;
    const { elements: e, timeout, views } = this.o;
    this.log.log('Replay press');
    timeout.initErrorCheckTimer();
    show(e.postVideoButtons, false);
    show(e.videoBar);
    // The local element is used for a local video, for the intro, and whenever the game is
    // offline, even if the video first played in the frame.
    if (!this.frameMode || !this.o.game.isOnlineMode || this.checkIfVideoIsIntro()) {
      views.switchToView('ppPreloader');
      this.local.reload(this.tVideoPath);
    } else {
      // Rebuilt from the stored path, because a skip or a stop has already removed the address
      // from the frame.
      this.setFrameAddress(playerFrameAddress(this.tVideoPath));
      views.switchToView('ppPreloader');
    }
    views.switchToView('videoView');
  }

  /** The big play button over a waiting video. */
  playFromOverlay(): void {
    if (!this.overlayLock.take(600)) return;
    const { elements: e, animate, sound, game } = this.o;
    sound.playSound('click', false, 100);
    animate(e.overlayPlayButton, 'pulse', 400, () => {
      show(e.overlay, false);
      const address = e.frame.getAttribute('src') ?? '';
      // The frame gets the command only if its address names that player and the game is online.
      // An emptied frame gives an empty string and so falls to the local element.
      if (!address.includes('VideoModulePlayer') || !game.isOnlineMode) this.local.play();
      else this.sendMessage(PLAYER_COMMANDS.play);
    });
  }

  /** Wires the controls of the layer. */
  wire(win: Window): void {
    // Meant to be called once per page: each call adds a further set of listeners, as the
    // functions are new each time.
    const e = this.o.elements;
    win.addEventListener('message', (event) => this.onPlayerFrameMessage(event));
    e.skipButton.addEventListener('click', () => this.skip(false));
    e.closeButton.addEventListener('click', () => this.close());
    e.reloadButton.addEventListener('click', () => this.replay());
    e.overlayPlayButton.addEventListener('click', () => this.playFromOverlay());
    e.skipHelpText.addEventListener('click', () => this.reward.pressStart(() => this.skip(true)));
    e.replayHelpText.addEventListener('click', () => this.reward.pressReplay(() => this.replay()));
    e.myVideo.classList.remove(HIDDEN);
  }
}
