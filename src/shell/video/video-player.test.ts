// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/canvas/testing/fake-clock.ts';
import { LoadTimeout } from './load-timeout.ts';
import { findVideoLayer } from './video-layer.ts';
import { VideoPlayer, type VideoGame } from './video-player.ts';

const MAIN_PAGE = readFileSync(resolve(import.meta.dirname, '../../../index.html'), 'utf8');
const LESSON = 'media/lessons/en/story-01.mp4';

function setup(online = true) {
  // The 6 is the length of the body tag, so the slice holds only what lies inside it. Scripts put
  // in through innerHTML do not run, so only the elements are there.
  document.body.innerHTML = MAIN_PAGE.slice(MAIN_PAGE.indexOf('<body>') + 6, MAIN_PAGE.indexOf('</body>'));
  const elements = findVideoLayer(document);
  // The function reads sent, which is declared further down. That works because nothing posts a
  // message before setup has passed that line.
  const playerWindow = { postMessage: (data: unknown, origin: string) => sent.push([data, origin]) };
  Object.defineProperty(elements.frame, 'contentWindow', { value: playerWindow });
  // The frame's page is not loaded in these tests.
  elements.frame.setAttribute = function (name: string, value: string) {
    // The address is kept under data-src, so the frame never starts a load. The getter and remover
    // below map the name the same way, and code that asks for src sees a normal attribute.
    Element.prototype.setAttribute.call(this, name === 'src' ? 'data-src' : name, value);
  };
  elements.frame.getAttribute = function (name: string) {
    return Element.prototype.getAttribute.call(this, name === 'src' ? 'data-src' : name);
  };
  elements.frame.removeAttribute = function (name: string) {
    Element.prototype.removeAttribute.call(this, name === 'src' ? 'data-src' : name);
  };
  const sent: [unknown, string][] = [];
  const clock = new FakeClock();
  const calls: string[] = [];
  // Online saves are held here until a test answers them, which lets it check the time between the
  // save and its reply.
  const saves: ((reply?: { errorCode?: unknown }) => void)[] = [];
  const views = { currentViewLoaded: '', switchToView: (name: string) => (views.currentViewLoaded = name) };
  const game: VideoGame = {
    isOnlineMode: online,
    setActionFlowMode: (mode) => calls.push(`flow ${mode}`),
    introVideo: 'media/intro.mp4',
    levelIntroVideos: () => ['media/level-intro-en.mp4', 'media/level-intro-ur.mp4'],
    storyLastModules: () => [],
    payVideoReward: () => calls.push('pay'),
    // Online, the callback waits in saves; offline it runs at once and without a reply, so the
    // reward screen needs no answer there.
    saveAndSyncJSON: (done) => (calls.push('save'), online ? saves.push(done) : done()),
    showErrorPopup: (kind) => calls.push(`error ${kind}`),
    playSoundPerScreen: () => calls.push('screen music'),
    showContinueButton: () => calls.push('continue button'),
    closeMapView: () => {},
    finishVideoOnlyStory: () => calls.push('story end'),
    label: () => {},
  };
  const timeout = new LoadTimeout({
    clock,
    currentView: () => views.currentViewLoaded,
    exemptView: 'game',
    // The load check and the game write the same text form, so the number tells them apart: in
    // these tests "error 1" comes from the load check and "error 0" from a failed save.
    showErrorPopup: (kind) => calls.push(`error ${kind}`),
    log: { log() {} },
  });
  const player = new VideoPlayer({
    elements,
    pageAddress: 'https://game.example/index.html',
    clock,
    views: views as never,
    sound: { playSound: () => {}, pauseSound: () => {}, isSoundPlaying: () => false },
    // An animation is only a wait on the fake clock. Two nested pulses of 200 ms, as in skip,
    // therefore need an advance of 400 before their last step has run.
    animate: (_el, _name, ms, done) => void clock.setTimeout(() => done?.(), ms),
    timeout,
    game,
    frameAddressAllowed: () => true,
    log: { log() {}, warn() {} },
  });
  // Calls the handler directly with a message that passes by default, so a test changes just the
  // source or the origin it wants refused.
  const report = (Type: string, source: unknown = playerWindow, origin = 'https://game.example') =>
    player.onPlayerFrameMessage({ source, origin, data: JSON.stringify({ Type }) } as MessageEvent);
  return { player, elements, clock, calls, saves, sent, views, report };
}

const shown = (el: HTMLElement) => !el.classList.contains('noDisplay');

describe('video player in the player frame', () => {
  let t: ReturnType<typeof setup>;
  beforeEach(() => {
    t = setup();
    t.player.playVideo(LESSON, () => t.calls.push('next module'), true, true, true, true);
    t.player.wire(window);
  });

  it('a lesson end pays once, saves, and shows the reward screen on the save reply', () => {
    t.report('player ready');
    expect(t.sent.at(-1)).toEqual(['startVideo', 'https://game.example']);
    t.report('video ended');
    // The second report must not pay or save again; the filter below would otherwise find four
    // entries.
    t.report('video ended');
    expect(t.calls.filter((c) => c === 'pay' || c === 'save')).toEqual(['pay', 'save']);
    expect(shown(t.elements.postVideoButtons)).toBe(false);
    // An error code of 1 stands for a good save in these tests and 0 for a failed one. Until the
    // reply comes, the reward buttons stay hidden.
    t.saves[0]({ errorCode: 1 });
    expect(shown(t.elements.postVideoButtons)).toBe(true);
    t.clock.advance(3000);
    expect(shown(t.elements.postVideoButtonsSet)).toBe(true);
  });

  it('START CHALLENGE continues the story without a second reward', () => {
    t.report('video ended');
    t.saves[0]({ errorCode: 1 });
    t.clock.advance(3000);
    t.elements.skipHelpText.click();
    t.elements.skipHelpText.click();
    t.clock.advance(400);
    expect(t.calls.filter((c) => c === 'pay')).toHaveLength(1);
    expect(t.calls.filter((c) => c === 'next module')).toHaveLength(1);
  });

  it('skip acts once within its lock and pays the reward of a skipped lesson', () => {
    t.elements.skipButton.click();
    // This click falls while the first one still holds the skip lock, which is released only 1,000
    // ms after both pulses have ended.
    t.elements.skipButton.click();
    t.clock.advance(400);
    expect(t.calls.filter((c) => c === 'pay')).toHaveLength(1);
    expect(t.sent.map(([c]) => c)).toContain('skipVideo');
    expect(t.elements.frame.getAttribute('src')).toBeNull();
  });

  it('reports from another window or origin change nothing', () => {
    t.report('video ended', {});
    // Passing undefined picks the default source, so this message has the right window and only
    // its origin is wrong.
    t.report('video ended', undefined, 'https://evil.example');
    expect(t.calls).not.toContain('pay');
    // An accepted report would have cancelled the load check. The popup after 50 s shows that both
    // messages were dropped before that step.
    t.clock.advance(50_000);
    expect(t.calls).toContain('error 1');
  });

  it('a failed save of the reward shows the error popup of kind 0', () => {
    t.report('video ended');
    t.saves[0]({ errorCode: 0 });
    expect(t.calls).toContain('error 0');
    expect(shown(t.elements.postVideoButtons)).toBe(false);
  });
});

describe('video player offline', () => {
  it('the reward screen shows at once; an intro goes on to the next step with no reward', () => {
    const t = setup(false);
    // The last argument is false, so the video plays in the page's own element, and its path is
    // one of the level intros. Skipping it therefore runs the given step instead of the reward
    // screen.
    t.player.playVideo('media/level-intro-en.mp4', () => t.calls.push('level start'), true, true, false, false);
    t.player.wire(window);
    t.elements.skipButton.click();
    t.clock.advance(400);
    expect(t.calls).toContain('level start');
    expect(t.calls).not.toContain('pay');

    t.player.playVideo(LESSON, null, true, true, true, false);
    t.elements.myVideo.setAttribute('src', LESSON);
    t.elements.myVideo.dispatchEvent(new Event('ended'));
    expect(t.calls.filter((c) => c === 'pay' || c === 'save')).toEqual(['pay', 'save']);
    // No clock advance is needed, since the offline save calls back inside the same event.
    expect(shown(t.elements.postVideoButtons)).toBe(true);
  });
});

describe("the local video's loading indication", () => {
  it('shows while the element loads or waits for data, and never without an address', () => {
    const t = setup(false);
    const video = t.elements.myVideo;
    const loading = () => shown(t.elements.videoLoading);
    const fire = (type: string) => video.dispatchEvent(new Event(type));
    t.player.playVideo(LESSON, null, true, true, true, false);
    video.setAttribute('src', LESSON);
    // Each event is fired and the state of the dots is read right after it, giving one entry per
    // event for the comparison below.
    const seen = ['loadstart', 'canplay', 'waiting', 'playing', 'waiting'].map((type) => (fire(type), loading()));
    expect(seen).toEqual([true, false, true, false, true]);
    t.player.VideoKiller();
    expect(loading()).toBe(false);
    // The address is gone after VideoKiller, so a late load event must not bring the dots back.
    fire('loadstart');
    expect(loading()).toBe(false);
  });
});

describe("the error popup's fetch of a lesson", () => {
  it.each([
    ['the player frame', true],
    ["the page's own video element", false],
  ])('plays a stopped lesson again from its address in %s, under a new load check', (_player, frameMode) => {
    const t = setup();
    t.player.playVideo(LESSON, null, true, true, true, frameMode);
    t.player.wire(window);
    const address = t.player.playingAddress();
    // The frame's address carries the lesson path in encoded form, while the local element holds
    // it as it is.
    expect(address).toContain(frameMode ? encodeURIComponent(LESSON) : LESSON);
    // The lesson has not loaded 50 s on: the popup of kind 1 stops it, and its fetch button gives it back.
    t.clock.advance(50_000);
    expect(t.calls.filter((c) => c === 'error 1')).toHaveLength(1);
    t.player.VideoKiller();
    expect(t.player.playingAddress()).toBe('');
    t.player.fetchAgain(address);
    // The player kind outlives VideoKiller, so the address goes back to the player it was read
    // from.
    expect(t.player.playingAddress()).toBe(address);
    expect(t.views.currentViewLoaded).not.toBe('game');
    // The new check counts its full 50 s from fetchAgain: at 49,999 ms there is still one popup,
    // and one millisecond later there are two.
    t.clock.advance(49_999);
    expect(t.calls.filter((c) => c === 'error 1')).toHaveLength(1);
    t.clock.advance(1);
    expect(t.calls.filter((c) => c === 'error 1')).toHaveLength(2);
  });
});
