// The login page's composition root: it makes every part of the page and hands each what it uses.
import './login/login.css';
import { hostClock } from '../platform/canvas/time/clock.ts';
import { createAnimateCss } from '../platform/page/animations/animate-css.ts';
import '../platform/page/animations/animations.css';
import { createOvQuery } from '../platform/page/ov-query/ov-query.ts';
import { pageCredentialStore } from '../platform/page/credential-store.ts';
import { standInProviders } from '../platform/page/stand-in-providers.ts';
import {
  QnService,
  fitFactor,
  pageStorage,
  GAME_HEIGHT,
  GAME_WIDTH,
  MIN_SCALE_FACTOR,
} from '../platform/page/platform-service/index.ts';
import { LOGIN_FONTS, loginLanguage } from '../lang/login-texts.ts';
import { STAND_IN_TOKEN_PATH } from '../contracts/account-api.ts';
import { startBrowserBridge } from '../platform/page/device-bridge.ts';
import { makeBackButton } from './device/back-button.ts';
import { registerDeviceEvents } from './device/device-events.ts';
import { buildFlags } from './qnt-integration/build-flags.ts';
import { IntegrationService } from './qnt-integration/integration-service.ts';
import { bindLoginEnterKeys } from './login/enter-keys.ts';
import { LoginController } from './login/login-controller.ts';
import { LOGIN_KIND, LOGIN_TYPE_KEY } from './login/login-record.ts';
import { LoginView } from './login/login-view.ts';
import { OvSocial } from './login/ov-social.ts';
import { PanelSwitch } from './login/panel-switch.ts';
import { PressLock } from './login/press-lock.ts';

const APP_NAME = 'VelmoraDastrin';
const START_TIMEOUT_MS = 60_000;
const MAIN_PAGE = 'index.html';
/** The build's provider settings; the stand-ins ignore them. */
const FACEBOOK_APP_ID = import.meta.env.VITE_FACEBOOK_APP_ID ?? '';
const GOOGLE_WEB_CLIENT_ID = import.meta.env.VITE_GOOGLE_WEB_CLIENT_ID ?? '';

const ovQuery = createOvQuery(document);
const animateCss = createAnimateCss({ clock: hostClock(window), elements: ovQuery, view: window });
const qn = new QnService({ window, storage: pageStorage(window), ovQuery, now: () => Date.now() });

// The stage keeps its 854 x 480 shape, scaled to fit, centred on the spare side.
function customResizeFunction(): void {
  // With a window of 1000 x 480 the ratio 2.08 exceeds the stage's 1.78, so left is floor((1000 -
  // 854) / 2) = 73 and top is 0. With 854 x 600 left is 0 and top is (600 - 480) / 2 = 60.
  const w = window.innerWidth;
  const h = window.innerHeight;
  const f = fitFactor(w, h, GAME_WIDTH, GAME_HEIGHT, MIN_SCALE_FACTOR);
  const left = w / h > GAME_WIDTH / GAME_HEIGHT ? Math.floor((w - (h / GAME_HEIGHT) * GAME_WIDTH) / 2) : 0;
  const top = w / h > GAME_WIDTH / GAME_HEIGHT ? 0 : (h - (w / GAME_WIDTH) * GAME_HEIGHT) / 2;
  for (const stage of document.querySelectorAll<HTMLElement>('.main_container')) {
    stage.style.marginLeft = `${left}px`;
    stage.style.marginTop = `${top}px`;
    const transform = `scale(${f}, ${f})`;
    // Browsers ignore a property name they don't know, so setting all the prefixed names does no
    // harm.
    for (const name of ['transform', '-webkit-transform', '-moz-transform', '-ms-transform', '-o-transform'])
      stage.style.setProperty(name, transform);
  }
}
/**
 * Holds the timers of the latest resize, so that the next one can cancel those still waiting.
 */
const resizeTimers: ReturnType<typeof setTimeout>[] = [];
function forceResize(): void {
  // `splice(0)` empties the list and hands back the old timers in one step, so a burst of resize
  // events leaves just the last three passes pending.
  resizeTimers.splice(0).forEach(clearTimeout);
  // Each pass measures the window afresh, so a size that still changes shortly after the event is
  // picked up by the 300 or 450 ms pass.
  for (const ms of [30, 300, 450]) resizeTimers.push(setTimeout(customResizeFunction, ms));
}
window.addEventListener('resize', forceResize);
qn.Init(APP_NAME, true, forceResize);
// Scales at once, so the first layout doesn't have to wait for a timer.
customResizeFunction();

/**
 * The controller, the integration and the social sign-in share this one object, so a record
 * written by one is seen by the others. The arrows call the methods on `qn` itself, which keeps
 * `this` right.
 */
const storage = {
  dbGet: (key: string) => qn.dbGet(key),
  dbSet: (key: string, value: unknown) => qn.dbSet(key, value),
  dbDel: (key: string) => qn.dbDel(key),
};
/**
 * The language is chosen from the stored settings before any text is applied; without a stored
 * record it falls to Urdu.
 */
const view = new LoginView(document, loginLanguage(storage.dbGet('settings')));
view.applyTexts(LOGIN_FONTS);
const credentials = pageCredentialStore(window);
const press = new PressLock(document, window);

// The start overlay's dots, and the time-out for a page that never finishes loading.
const dots = view.el('textToPlaceInPrePreLoader');
/**
 * From an empty text the dots grow to four and are then cleared, a round of five steps or 1.5
 * seconds. It runs until `onLoaded` clears it.
 */
const dotsTimer = setInterval(() => {
  dots.textContent = dots.textContent?.includes('....') ? '' : `${dots.textContent ?? ''}.`;
}, 300);
/**
 * `onLoaded` must clear this timer, or a page that did load would still show the toast after a
 * minute.
 */
const startTimer = setTimeout(() => {
  console.warn('the login page did not finish loading');
  view.toast(view.text('START_TIMEOUT'));
  window.stop();
}, START_TIMEOUT_MS);

/**
 * The panels, the controller and the integration refer to one another, so each reaches the ones
 * declared later through an arrow function. Reading `controller` directly here would throw, as a
 * `const` can't be read before its declaration has run.
 */
const panels = new PanelSwitch({
  doc: document,
  animate: (element, name, ms, done) => animateCss.Animate(element, name, ms, () => done()),
  rtl: () => view.language === 'urdu',
  onSignUpLeft: () => controller.resetSignUpForm(),
});
const controller: LoginController = new LoginController({
  view,
  panels,
  storage,
  credentials,
  // A getter and not the object, because `integration` is created only after the controller.
  integration: () => integration,
  openMainPage: () => window.location.assign(MAIN_PAGE),
  log: console,
});
const integration = new IntegrationService({
  ...buildFlags(import.meta.env.VITE_BUILD),
  storage,
  page: {
    location: window.location,
    openerAuthGuid: () => undefined,
    toast: (message) => view.toast(message),
    rememberMe: () => view.el<HTMLInputElement>('rememberLoginCheckBox').checked,
    openMainPage: () => window.location.assign(MAIN_PAGE),
    showErrorPopup: (_kind, replyOrRequest) => view.showErrorPopup(replyOrRequest),
    hidePreloader: () => view.hidePreloader(),
    openLoginPage: () => window.location.reload(),
    alert: (text) => window.alert(text),
    openSocialSignUp: () => controller.openSocialSignUp(),
    loader: { show: () => view.showPreloader(), hide: () => view.hidePreloader() },
  },
});
const social = new OvSocial({
  providers: standInProviders({
    doc: document,
    fetch: window.fetch.bind(window),
    tokenUrl: STAND_IN_TOKEN_PATH,
    // Direction and texts are functions, so they are worked out when asked for and not fixed while
    // the page is being set up.
    dir: () => (view.language === 'urdu' ? 'rtl' : 'ltr'),
    texts: () => ({
      title: (provider) => view.text('STAND_IN_TITLE').replace('{provider}', provider),
      note: view.text('STAND_IN_NOTE'),
      email: view.text('STAND_IN_EMAIL'),
      continue: view.text('STAND_IN_CONTINUE'),
      cancel: view.text('STAND_IN_CANCEL'),
    }),
  }),
  storage,
  hidePreloader: () => view.hidePreloader(),
  log: console,
});

/**
 * Wires the page once, in one synchronous run, so no tap can arrive between the binding of the
 * buttons and `social.Init`.
 */
function onLoginPageReady(): void {
  controller.forgetUnremembered();
  const buttons: [string, () => void][] = [
    [
      'loginRequestButton',
      () => {
        controller.proceedWithLoginIntoSystem();
        storage.dbSet(LOGIN_TYPE_KEY, LOGIN_KIND.userName);
      },
    ],
    ['registerNewAccountButton', () => panels.switchLoginView(1)],
    ['forgotPWTextDIV', () => panels.switchLoginView(2)],
    ['switchToExistingButton', () => controller.useExistingAccount()],
    ['sendAccountCreationRequestBtn', () => controller.callSignUp()],
    ['passwordResetRequestButton', () => controller.resetPasswordCall()],
    ['errorOKDefBtn', () => view.hideErrorPopup()],
    [
      'overlayPopupButton',
      () => {
        // The popup closes and the preloader shows before the retry starts; the other way round, a
        // retry that ended at once would have its hidden preloader shown again.
        view.hideErrorPopup();
        view.showPreloader();
        integration.OnRetry();
      },
    ],
    ['errorLoginToastOKBtn', () => controller.onToastOk()],
    ['backToMainLoginArrow', () => panels.switchLoginView(0)],
  ];
  // The social buttons take the same press sequence, so a double tap starts one sign-in.
  for (const [ids, kind, login] of [
    [['loginWithFb', 'loginWithFb2'], LOGIN_KIND.facebook, () => social.LoginFB()],
    [['loginWithGoogle', 'loginWithGoogle2'], LOGIN_KIND.google, () => social.LoginGoogle()],
  ] as const) {
    // Both buttons of a provider get the same action and the same login kind, so it makes no
    // difference which one is pressed.
    for (const id of ids)
      buttons.push([
        id,
        () => {
          // The kind is stored before the provider's sign-in starts, so it is already in place
          // when an answer arrives.
          view.showPreloader();
          storage.dbSet(LOGIN_TYPE_KEY, kind);
          login();
        },
      ]);
  }
  for (const [id, action] of buttons) press.assign(id, action);
  // Gives the element the keyboard behaviour a browser grants a button by itself: Enter or Space
  // acts as a click.
  view.el('forgotPWTextDIV').addEventListener('keydown', (event) => {
    if (event.key === 'Enter' || event.key === ' ') view.el('forgotPWTextDIV').click();
  });
  view.hidePreloader();
  social.Init(undefined, FACEBOOK_APP_ID, GOOGLE_WEB_CLIENT_ID, (profile, provider, accessToken) =>
    integration.SocialLogin(profile, provider, accessToken),
  );
  bindLoginEnterKeys(document, {
    // Read at each key press, since the panel changes; 0 is login, 1 sign-up and 2 password reset,
    // the numbers given to `switchLoginView`.
    shownPanel: () => panels.lastViewedLoginPage,
    login: () => controller.proceedWithLoginIntoSystem(),
    shown: (element) => view.shown(element),
  });
}

/**
 * Stops the start timers before anything else, then tries the remembered login.
 */
function onLoaded(): void {
  clearTimeout(startTimer);
  clearInterval(dotsTimer);
  view.el('loginLoaderStart').classList.add('loginPreloaderSecondBG');
  view.startOverlayEnds = true;
  // In a browser the page's load stands for the device being ready; the remembered login runs then.
  void controller.checkForAutoLogin().catch((error: unknown) => {
    // A rejected remembered login ends here: the preloader is taken away so the visitor can still
    // log in by hand.
    console.warn('the remembered login could not run', error);
    view.hidePreloader();
  });
}

// The back key returns from the sign-up or reset panel to the login panel; this page has no sounds.
function wireDeviceEvents(): void {
  const backButton = makeBackButton({
    clock: hostClock(window),
    game: () => undefined,
    login: {
      otherPanelShowing: () => panels.lastViewedLoginPage !== 0,
      returnToLoginPanel: () => controller.useExistingAccount(),
    },
    ignoredView: '',
    noHomeView: '',
    activityFlow: '',
  });
  registerDeviceEvents({
    win: window,
    bridge: startBrowserBridge(window),
    // With no sound service, pause and resume skip the sound calls, while resume still scales the
    // stage and asks for immersive mode.
    sound: () => undefined,
    backButton,
    customResize: customResizeFunction,
  });
}

// Buttons and device events are wired before `onLoaded`, so the remembered login can't start on a
// page that is only half set up.
onLoginPageReady();
wireDeviceEvents();
// The load event fires once; if it has already passed, a listener would wait forever, so the
// handler is called directly.
if (document.readyState === 'complete') onLoaded();
else window.addEventListener('load', onLoaded, { once: true });
