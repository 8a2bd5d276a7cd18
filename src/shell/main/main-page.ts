// The main page's composition root: the one place that touches the window, the document, local
// storage and the real clock. It makes every part of the page and hands each what it uses, then
// starts the game (startup.ts orders the steps).

import { createEngine, type Engine } from '../../engine/engine.ts';
import { hidePreloader } from '../../engine/utilities.ts';
import { loadLanguageFonts } from '../../lang/language-fonts.ts';
import { LanguageLayer } from '../../lang/language-init.ts';
import { createSceneLibrary } from '../../library/assemble.ts';
import {
  browserLoaders,
  DecodedImages,
  imageFilePage,
  Preloader,
  workerImageLoader,
  type ImageAnswer,
  type Loaders,
} from '../../platform/canvas/preload/index.ts';
import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { ImageSource } from '../../platform/canvas/scene/bitmap.ts';
import { Container } from '../../platform/canvas/scene/container.ts';
import { runInIdleTime } from '../../platform/canvas/stage/idle-work.ts';
import { Stage } from '../../platform/canvas/stage/stage.ts';
import { hostClock } from '../../platform/canvas/time/clock.ts';
import { Ticker } from '../../platform/canvas/time/ticker.ts';
import { Tweens } from '../../platform/canvas/time/tween.ts';
import { createAnimateCss } from '../../platform/page/animations/animate-css.ts';
import '../../platform/page/animations/animations.css';
import { createOvQuery, type OvQueryObject } from '../../platform/page/ov-query/ov-query.ts';
import { pageStorage, QnService } from '../../platform/page/platform-service/index.ts';
import { allowedFrameOrigins, isAllowedFrameAddress } from '../frame-address.ts';
import { buildFlags } from '../qnt-integration/build-flags.ts';
import { IntegrationService } from '../qnt-integration/integration-service.ts';
import { howlerChannel } from '../sound/howler-channel.ts';
import { SoundService, type SoundChannel } from '../sound/sound-service.ts';
import { StartupData } from '../startup-data.ts';
import { engineStartup } from '../startup-engine.ts';
import { LoadTimeout } from '../video/load-timeout.ts';
import { findVideoLayer } from '../video/video-layer.ts';
import { VideoPlayer, type Animate } from '../video/video-player.ts';
import { accountLink } from './account-link.ts';
import { InGameActivityHandler } from './activity-frame.ts';
import { continueGame } from './continue-game.ts';
import { wireDeviceEvents } from './device-wiring.ts';
import { ErrorPopup } from './error-popup.ts';
import { createMainPopups, type MainPopups } from './popups/main-popups.ts';
import { HtmlLayerScaler } from './html-layer-fit.ts';
import './main-page.css';
import { LIBRARY_FONTS } from './library-fonts.ts';
import { findMainPageElements } from './page-elements.ts';
import { MainPageStartup } from './startup.ts';
import { StartLoader } from './start-loader.ts';
import { videoGame } from './video-game.ts';
import { PageViews } from './views.ts';

const APP_NAME = 'VelmoraDastrin';
const LOGIN_PAGE = 'login.html';

export function startMainPage(win: Window): void {
  const doc = win.document;
  const clock = hostClock(win);
  const log = console;
  const elements = findMainPageElements(doc);
  const ovQuery = createOvQuery(doc);
  const qn = new QnService({ window: win, storage: pageStorage(win), ovQuery, now: () => Date.now() });
  const scaler = new HtmlLayerScaler(
    {
      get innerWidth() {
        return win.innerWidth;
      },
      get innerHeight() {
        return win.innerHeight;
      },
      containers: () => doc.querySelectorAll<HTMLElement>('.main_container'),
    },
    clock,
  );
  win.addEventListener('resize', () => scaler.forceResize());
  log.log('init');
  let started = false;
  qn.Init(APP_NAME, true, () => {
    // The service may call back again on a repeated start; the game is made once.
    if (started) return;
    started = true;
    void makeGame(win, qn, ovQuery, elements).start();
  });
  scaler.forceResize();
}

function makeGame(
  win: Window,
  qn: QnService,
  ovQuery: OvQueryObject,
  elements: ReturnType<typeof findMainPageElements>,
): MainPageStartup {
  const doc = win.document;
  const clock = hostClock(win);
  const log = console;
  const storage = qn.db;
  const flags = buildFlags(import.meta.env.VITE_BUILD as string | undefined);
  const openLoginPage = () => win.location.assign(LOGIN_PAGE);

  // The canvas, its ticker and the tweens, all on the page clock.
  const ticker = new Ticker(clock);
  const tweens = new Tweens(clock);
  const stage = new Stage({ canvas: elements.canvas, page: win, fonts: doc.fonts });
  const idleWork = runInIdleTime(win, clock, (timeLeft) => stage.prepareAhead(timeLeft));
  // A frame may bring tiles to make ahead (a pan, a zoom): the idle time right after it looks.
  ticker.addListener(() => idleWork.wake());

  const animateCss = createAnimateCss({ clock, elements: ovQuery, view: win });
  const animate: Animate = (element, name, ms, done) => animateCss.Animate(element, name, ms, () => done?.());
  let gameShown = false;
  const errorPopup = new ErrorPopup({
    elements: elements.errorPopup,
    clock,
    animate,
    globals: () => engine.ctx.globals,
    media: {
      videoAddress: () => video.playingAddress(),
      activityAddress: () => elements.activityFrame.getAttribute('src') ?? '',
      stopVideo: () => video.VideoKiller(),
      emptyActivity: () => elements.activityFrame.removeAttribute('src'),
      fetchVideo: (address) => video.fetchAgain(address),
      playAssessment: (address) => activity.playAssessment(address),
    },
    retry: () => service.OnRetry(),
    reloadPage: () => win.location.reload(),
    gameRuns: () => gameShown,
    continueGame: () => continueGame(engine.ctx),
    log,
  });
  const service = new IntegrationService({
    isOnlineMode: flags.isOnlineMode && !qn.localMode,
    isMobile: flags.isMobile && !qn.localMode,
    storage,
    log,
    page: {
      location: win.location,
      openerAuthGuid: () => undefined,
      toast: (message) => log.log(message),
      rememberMe: () => false,
      openMainPage: () => win.location.reload(),
      showErrorPopup: (kind, reply) => errorPopup.showErrorPopup(kind, reply),
      hidePreloader: () => hidePreloader(engine.ctx),
      openLoginPage,
      alert: (text) => win.alert(text),
      openSocialSignUp: openLoginPage,
      loader: qn.spinner,
    },
  });

  // Sounds fill in as the preload brings them; the service plays what has arrived.
  const sounds = new Map<string, SoundChannel>();
  const sound = new SoundService(sounds, { storage, playSoundPerScreen: () => engine.playSoundPerScreen(), log });
  const views = new PageViews({
    elements,
    ticker,
    fps: 61,
    english: () => engine.ctx.currentState.english,
    onSwitch: (view) => {
      gameShown ||= view === 'game';
      // The ticker draws the stage only while it shows: drawn now, it shows no stale frame.
      if (view === 'game') stage.update();
      Object.assign(doc.body.dataset, { view, fps: String(ticker.fps) });
    },
    log,
  });
  const timeout = new LoadTimeout({
    clock,
    currentView: () => views.currentViewLoaded,
    exemptView: 'game',
    showErrorPopup: (kind) => errorPopup.showErrorPopup(kind),
    log,
  });
  // Frames load the page's own addresses, and https addresses on the origins the build allows.
  const frameOrigins = allowedFrameOrigins(import.meta.env.VITE_FRAME_ORIGINS as string | undefined);
  const frameAddressAllowed = (address: string) => isAllowedFrameAddress(address, win.location.href, frameOrigins);

  const lang = new LanguageLayer();
  // The logout and the sign-in providers' layer it needs load only when a player logs out.
  const logout = () =>
    import('./popups/main-logout.ts').then(({ mainPageLogout }) =>
      mainPageLogout(win, { storage, integration: service, openLoginPage, log }).onLogoutYesPressed(),
    );
  const popups = createMainPopups({
    doc,
    clock,
    animate,
    errorPopup,
    views,
    activityFrame: elements.activityFrame,
    activityCloseButton: elements.activityCloseButton,
    playAssessment: (address) => activity.playAssessment(address),
    removeTimeoutErrorCheckTimer: () => timeout.removeTimeoutErrorCheckTimer(),
    globals: () => engine.ctx.globals,
    isOnlineMode: () => service.isOnlineMode,
    english: () => engine.ctx.currentState.english,
    player: () => engine.ctx.account.player,
    label: (key) => lang.getLabel(key),
    labelElement: (id, key) => lang.setTextLabelHTML(id, key, doc),
    logout: () => void logout().catch((error: unknown) => log.warn('The logout could not load', error)),
  });
  const engine = createEngine({
    lang,
    storage,
    account: accountLink({ service, storage, openLoginPage }),
    sound,
    views,
    media: {
      playVideo: (...args) => video.playVideo(...args),
      playAssessment: (url) => activity.playAssessment(url),
      startVDChallengeAnim: () => activity.startVDChallengeAnim(),
      removeTimeoutErrorCheckTimer: () => timeout.removeTimeoutErrorCheckTimer(),
      endVideoCheckTimer: () => timeout.removeTimeoutErrorCheckTimer(),
      VideoKiller: () => video.VideoKiller(),
    },
    popups,
    page: doc,
    random: Math.random,
    log,
    stage,
    clock,
    tweens,
  });
  lang.followRecord(engine.ctx);

  const activity = new InGameActivityHandler({
    elements,
    views,
    clock,
    animate,
    sound,
    timeout,
    globals: engine.ctx.globals,
    english: () => engine.ctx.currentState.english,
    frameAddressAllowed,
    showErrorPopup: (kind) => errorPopup.showErrorPopup(kind),
    log,
  });
  const videoLayer = findVideoLayer(doc);
  const video = new VideoPlayer({
    elements: videoLayer,
    pageAddress: win.location.href,
    clock,
    views,
    sound,
    animate,
    timeout,
    game: videoGame(engine, doc, (kind) => errorPopup.showErrorPopup(kind)),
    frameAddressAllowed,
    log,
  });
  video.wire(win);
  const backButton = wireDeviceEvents({
    win,
    engine,
    sound,
    clock,
    buttons: {
      videoBar: videoLayer.videoBar,
      skip: videoLayer.skipButton,
      close: videoLayer.closeButton,
      activityClose: elements.activityCloseButton,
      keepPlaying: doc.getElementById('NoLogoutButton') as HTMLElement,
    },
    customResize: () => startup.placeCanvas(),
    log,
  });
  // The activity page in the frame calls its parent's entry synchronously.
  Object.assign(win, {
    inGameCallMessage: (message: string, data: unknown, source?: Window) =>
      engine.inGameCallMessage(message, data, source),
  });

  const composition = createSceneLibrary(engine);
  // The clips the engine makes at run time, such as the progress map's cards.
  engine.ctx.symbols = composition.lib;
  const filePage = {
    createImage: () => new Image(),
    fetch: (src: string, init?: RequestInit) => win.fetch(src, init),
    createImageBitmap: (file: Blob) => win.createImageBitmap(file),
    createObjectURL: (file: Blob) => URL.createObjectURL(file),
    revokeObjectURL: (url: string) => URL.revokeObjectURL(url),
  };
  // The library's images stay decoded only while the scene holds them (see DecodedImages), looked
  // over once the game's tree is on the stage, under a video too: the preload brings every image
  // decoded, and those the first screen does not hold are let go during the intro. Under the loader
  // the stage holds nothing yet.
  const images = new DecodedImages({
    table: composition.img,
    page: imageFilePage(filePage),
    clock,
    log,
    // The stage repaints only what changed in the scene: a picture swapped under a bitmap is drawn anew.
    replaced: () => stage.renderer.invalidate(),
  });
  runInIdleTime(win, clock, () => {
    if (views.currentViewLoaded !== '') images.settle(stage);
    return false;
  });
  const loaders = browserLoaders(filePage);
  loaders.image = preloadImages(win, loaders.image);
  loaders.sound = (src) =>
    new Promise((resolve, reject) => {
      const channel = howlerChannel(src, (loaded) =>
        loaded ? resolve(channel) : reject(new Error(`no sound ${src}`)),
      );
    });

  const loadedSounds: Record<string, unknown> = {};
  const startup = new MainPageStartup({
    elements,
    loader: new StartLoader(elements),
    preloader: () => {
      const preloader = new Preloader({
        loaders,
        images: composition.img,
        sounds: loadedSounds,
        clock,
        maxConnections: 10,
      });
      preloader.on('fileload', (file) => {
        if (file.kind === 'image') images.adopt(file.id, file.src, file.result as ImageSource);
      });
      return preloader;
    },
    manifest: composition.properties.manifest,
    soundsArrived: () => {
      for (const [id, channel] of Object.entries(loadedSounds)) sounds.set(id, channel as SoundChannel);
    },
    fonts: () =>
      Promise.all([loadLanguageFonts(doc.fonts), ...LIBRARY_FONTS.map((font) => doc.fonts.load(font))]).then(
        () => undefined,
      ),
    // The start-up data maps the server's course onto the built-in one, and plays it offline.
    course: () =>
      import('../../flow/built-in-course.ts').then(({ offlineData }) => {
        new StartupData({
          service,
          engine: engineStartup(engine.ctx, (stored) => engine.shell.restoreAttemptOnMailLevels(stored)),
          storage,
          offlineData,
          log,
        });
      }),
    stage,
    ticker,
    tweens,
    fps: composition.properties.fps,
    createRoot: () => {
      const root = composition.lib.createClip('source2');
      // The town's ground and still decoration are drawn from tiles; what moves is drawn over them.
      // The screen's buttons, bars and labels over it are drawn from tiles of their own, so a frame
      // that pans or zooms the map blits them instead of drawing each anew.
      const gameplay = root.child<Clip>('gameplay');
      const map = gameplay?.child('background');
      if (map instanceof Container) stage.renderer.cacheAsTiles(map);
      if (gameplay) stage.renderer.cacheAsTiles(gameplay);
      return root;
    },
    engine,
    service,
    views,
    video,
    clock,
    reloadPage: () => win.location.reload(),
    log,
  });
  win.addEventListener('resize', () => startup.placeCanvas());
  if (import.meta.env.DEV || import.meta.env.VITE_TEST_CONTROLS === '1')
    win.mainPageControls = {
      views,
      activity,
      video,
      startup,
      engine,
      stage,
      ticker,
      images,
      popups,
      sound,
      backButton,
    };
  return startup;
}

/**
 * The preload's images through a worker, which fetches and decodes them off the page's thread
 * (worker-images.ts); on the page itself where there are no workers, or the worker fails.
 */
function preloadImages(win: Window, onPage: Loaders['image']): Loaders['image'] {
  let worker: Worker;
  try {
    worker = new Worker(new URL('./image-worker.ts', import.meta.url), { type: 'module' });
  } catch {
    // No workers, or none that run modules (older browsers).
    return onPage;
  }
  const images = workerImageLoader({
    send: (request) => worker.postMessage(request),
    base: win.document.baseURI,
    fallback: onPage,
  });
  worker.onmessage = (event: MessageEvent<ImageAnswer>) => images.answer(event.data);
  worker.onerror = () => images.failed();
  return images.load;
}

declare global {
  interface Window {
    /** The development server's handle on the page's parts, for browser tests. */
    mainPageControls?: {
      views: PageViews;
      activity: InGameActivityHandler;
      video: VideoPlayer;
      startup: MainPageStartup;
      engine: Engine;
      stage: Stage;
      ticker: Ticker;
      images: DecodedImages;
      popups: MainPopups;
      sound: SoundService;
      backButton: () => boolean | undefined;
    };
  }
}
