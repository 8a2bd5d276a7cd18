/*
 * Runs the whole screen timeline against a fake host and checks what each frame shows and which
 * engine functions it calls, in what order. Each test boots its own scene. The first tick runs the
 * home screen's scripts, so tests make that tick before they jump to another frame, and those that
 * study a jump note the number of calls made so far and look at the later ones. Time moves only
 * when a test advances the fake clock and then updates the tweens.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../../platform/canvas/scene/clip.ts';
import { Container } from '../../../platform/canvas/scene/container.ts';
import type { ClipSymbolData } from '../../../platform/canvas/scene/timeline-data.ts';
import type { SymbolTable } from '../../format.ts';
import { createSceneLibrary } from '../../assemble.ts';
import { fakeHost, type FakeHost } from '../../testing/fake-host.ts';

/** A clip of n frames that plays and loops, with no content: stands in for a widget. */
const frames = (n: number): ClipSymbolData => ({
  kind: 'clip',
  frames: n,
  loop: true,
  nominalBounds: { x: 0, y: 0, width: 0, height: 0 },
  instances: [],
  layers: [],
});

/**
 * The replace table swaps symbols by name before anything is created, which lets a test give a
 * widget a known number of frames. The note callback takes a snapshot at each host call, kept as
 * that call's seen value, so a test can tell what state the engine would have met at that moment.
 */
function boot(options: { english?: boolean; note?: (host: FakeHost) => unknown; replace?: SymbolTable } = {}) {
  const host = fakeHost(options);
  const { lib } = createSceneLibrary(host, { replace: options.replace });
  const root = lib.createClip('source2');
  const stage = new Container();
  // The root hangs in a plain container because tick advances the container, which in turn runs
  // the root and the clips below it.
  stage.addChild(root);
  const gameplay = root.child<Clip>('gameplay') as Clip;
  const get = <T = Clip>(name: string) => gameplay.child(name) as T;
  return { host, root, gameplay, get, tick: () => stage.advance() };
}

/**
 * Leaves out unnamed children and keeps the order of the children list, lowest first.
 */
const presentNames = (clip: Clip) => clip.children.flatMap((c) => (c.name ? [c.name] : []));

describe('first tick', () => {
  it.each([
    ['English', true, 0],
    ['Urdu', false, 1],
  ])('binds the engine before the home screen relabels itself (%s)', (_lang, english, index) => {
    const { host, root, tick } = boot({ english });
    tick();
    // The screen's own script runs before its children's: then the two OK buttons of the home screen
    // (in the level-won and reset popups) label themselves, and the hidden help window shows its page 1.
    expect(host.names().slice(0, 4)).toEqual(['initEngine', 'pageOneUpdate', 'processLangData', 'updateLanguageMeter']);
    const labels = host.calls.filter((c) => c.name === 'setTextLabel');
    expect(labels.map((c) => c.args[1])).toEqual(['OK_BUTTON_LABEL', 'OK_BUTTON_LABEL']);
    expect(host.calls[0].args).toEqual([root]);
    // The language index: 0 for English, 1 for Urdu.
    expect(host.calls[2].args).toEqual([index]);
    expect(root.paused).toBe(true);
    expect(host.globals.currentlyOpenedPage).toBe('home');
  });

  it('pops the play button, then hides it, and fades the menu sound button in', () => {
    const { host, get, tick } = boot();
    tick();
    const play = get('playButtonMC');
    const sound = get('toggleSoundButtonMain');
    expect([play.scaleX, play.visible, sound.alpha]).toEqual([0, false, 0]);
    // The sound button's alpha runs to 100, not 1, so it already reaches about 1 after 3 units of
    // time.
    host.clock.advance(3);
    host.tweens.update();
    expect(sound.alpha).toBeCloseTo(1);
    // 3 + 697 = 700, the moment the play button is at its largest; 200 later it has settled at
    // scale 1. It stays hidden at each of the three readings.
    host.clock.advance(697);
    host.tweens.update();
    expect([play.scaleX, play.scaleY]).toEqual([1.2, 1.2]);
    host.clock.advance(200);
    host.tweens.update();
    expect([play.scaleX, play.scaleY, play.visible, sound.alpha]).toEqual([1, 1, false, 100]);
  });
});

describe('screens', () => {
  // Layer by layer, top-most first; within a layer, lowest first.
  const HUD_CAPTIONS = [
    ['HOME_UI_LABEL', 'SOUND_UI_LABEL', 'HELP_UI_LABEL', 'MAP_UI_LABEL', 'GLOSSARY_UI_LABEL'],
    ['HOME_UI_LABEL_1', 'SOUND_UI_LABEL_1', 'HELP_UI_LABEL_1', 'MAP_UI_LABEL_1', 'GLOSSARY_UI_LABEL_1'],
  ];
  // Here the twin and its caption share a layer, lowest first, so the caption draws over its black
  // twin. The other captions have a layer of their own above the layer of their twins.
  const HELP_VIDEO_CAPTION = ['HELPVIDEO_UI_LABEL_1', 'HELPVIDEO_UI_LABEL'];
  const HOME = [
    ['resetPopupMC'],
    ['helpWindowMC'],
    ['levOptionMC'],
    ['winAllXPopupMC'],
    ['rankMainMC'],
    ['medalBG'],
    ['nflpyMC'],
    ['medalTrayMC'],
    HELP_VIDEO_CAPTION,
    ...HUD_CAPTIONS,
    ['toggleSoundButtonMain'],
    ['resetBtnMC'],
    ['langMC'],
    ['levelMeterMC'],
    ['helpVideoButtonMC', 'logoutMobileButtonMC'],
    ['playButtonMC'],
    ['gameLogoMC'],
    ['bgMenuMC'],
  ];
  const CHOICE = [
    ['helpWindowMC'],
    ['winAllXPopupMC'],
    ['rankMainMC'],
    ['medalBG'],
    ['medalTrayMC'],
    HELP_VIDEO_CAPTION,
    ...HUD_CAPTIONS,
    ['toggleSoundButtonMain'],
    ['langMC'],
    ['levelSelectionTitleMC', 'clevelbtn', 'ylevelbtn'],
    ['bgMenuMC'],
  ];
  // The language switch and the menu rank meter stand on frames 0 and 1 only.
  const CHOICE_COPY = CHOICE.filter((layer) => layer[0] !== 'rankMainMC' && layer[0] !== 'langMC');
  const DIALOGUE = [
    'people7',
    'people6',
    'people2',
    'people1',
    'people5',
    'nextdiagbutton',
    'skipdiagbutton',
    'people3',
    'msgbubbleleft',
    'msgbubbleright',
    'people8',
    'people4',
    'msgbubblecenter',
  ];
  const GAME = [
    ['postAssessmentMC'],
    ['winAllPopupMC'],
    ['helpWindowMC'],
    ['mapViewMC'],
    ['activityLostPopup'],
    ['helpPointerMC'],
    ['helpBoxMC'],
    ['unlockPopup'],
    ['buildConfirmMC'],
    ['winAllXPopupMC'],
    ['gemsWonPopup'],
    ['genericPopup'],
    ['milestonesPopup'],
    ['rankPopupMC'],
    DIALOGUE,
    ['contStory2'],
    ['overlaynocolor'],
    ['gemsHistoryMC'],
    ['overlaydarkcolor2'],
    ['overlaydarkcolor'],
    ['overlaylightcolor'],
    ['medalBG'],
    ['helpDarkBG'],
    ['medalTrayMC'],
    ['rankMC'],
    ['contStory', 'contStory2_2', 'contStory2_1'],
    ...HUD_CAPTIONS,
    ['homeButton', 'toggleSoundButton', 'helpButton'],
    ['glossaryBtnMC'],
    ['mapBtnMC'],
    ['gemsMC'],
    ['fly2', 'fly1', 'fly1b'],
    ['zoominBt', 'zoomoutBt'],
    ['background', 'zoomBGBar'],
  ];

  it.each([
    [0, HOME],
    [1, CHOICE],
    [2, CHOICE_COPY],
    [3, CHOICE_COPY],
    [4, GAME],
  ])('frame %i holds its named children in drawing order', (frame, layers) => {
    const { gameplay, tick } = boot();
    tick();
    gameplay.gotoAndStop(frame);
    // Only the outer list is reversed. That puts the lowest layer first and keeps the order inside
    // each layer, which matches the children list: [[a], [b, c]] becomes b, c, a.
    expect(presentNames(gameplay)).toEqual([...layers].reverse().flat());
  });

  it('stops on frames 2 and 3 without calling out, unlike the level choice frame', () => {
    const { host, gameplay, tick } = boot();
    tick();
    const before = host.calls.length;
    for (const frame of [2, 3]) {
      // Playing on, instead of stopping there, makes the frame's own script responsible for the
      // halt.
      gameplay.gotoAndPlay(frame);
      tick();
      expect([gameplay.currentFrame, gameplay.paused]).toEqual([frame, true]);
    }
    expect(host.names().slice(before)).toEqual([]);
    // No tick follows: the frame's script runs during the jump itself.
    gameplay.gotoAndStop(1);
    expect(host.names().slice(before)).toEqual(['pageTwoUpdate', 'initLevelSelctionAnimation']);
  });

  it('draws the menu band over the background and under the home buttons', () => {
    const { gameplay, get, tick } = boot();
    tick();
    const at = (name: string) => gameplay.getChildIndex(get(name));
    // The band is made of unnamed shapes, so they are found by type; shapes under a mask are left
    // out. Three of the four lie between the background and the logo, and a higher child index
    // means drawn later, on top.
    const band = gameplay.children
      .filter((c) => !c.name && c.constructor.name === 'Shape' && c.mask === null)
      .map((c) => gameplay.getChildIndex(c));
    expect(band).toHaveLength(4);
    const strips = band.filter((i) => i < at('gameLogoMC'));
    expect(strips).toHaveLength(3);
    expect(Math.min(...strips)).toBeGreaterThan(at('bgMenuMC'));
    expect(get('bgMenuMC').mask).not.toBeNull();
  });

  it('reaches every named child while it is absent', () => {
    const { gameplay, get, tick } = boot();
    tick();
    expect(gameplay.children).not.toContain(get('background'));
    // Set while the clip is off the screen; the jump to frame 4 must not put back the x of its
    // placement.
    get('background').x = -40;
    gameplay.gotoAndStop(4);
    expect(get('background').x).toBe(-40);
  });
});

describe('entering the game screen', () => {
  // Any two-frame clip stands in for the rank button: only its frame is read.
  const replace: SymbolTable = {
    soundButton: frames(2),
    rankMC: {
      ...frames(1),
      instances: [{ kind: 'symbol', id: 'rankBtnMC', name: 'rankBtnMC', symbol: 'soundButton' }],
      layers: [{ keyframes: [{ frame: 0, children: [{ id: 'rankBtnMC' }] }] }],
    },
  };

  it('reloads the buildings first, closes the tray, then plays the music and relabels, and marks the page last', () => {
    // Reads everything through the host's game base at the time of the call, not after the jump,
    // so the result shows which steps were already done.
    const seen = (host: FakeHost) => {
      const base = host.gameBase;
      const rankBtn = base.child<Clip>('rankMC')?.child<Clip>('rankBtnMC');
      return {
        tray: base.child('medalTrayMC')?.visible,
        backdrop: base.child('medalBG')?.visible,
        flags: [host.globals.rankTrayToggle, host.globals.isTrayOpening],
        rankBtn: rankBtn?.currentFrame,
        page: host.globals.currentlyOpenedPage,
      };
    };
    const { host, gameplay, get, tick } = boot({ note: seen, replace });
    tick();
    // The backdrop starts hidden and the button on frame 0, so both are first put in the open
    // state; otherwise closing would leave nothing to see.
    get('medalBG').visible = true;
    get('rankMC').child<Clip>('rankBtnMC')?.gotoAndStop(1);
    const before = host.calls.length;
    gameplay.gotoAndStop(4);
    const open = { tray: true, backdrop: true, flags: [true, true], rankBtn: 1, page: 'home' };
    const closed = { tray: false, backdrop: false, flags: [false, false], rankBtn: 0, page: 'home' };
    expect(host.calls.slice(before).map((c) => [c.name, c.seen])).toEqual([
      ['processLangData', open],
      ['loadStatesofBuildings', open],
      ['playSoundPerScreen', closed],
      ['pageFourUpdate', closed],
    ]);
    // The last call still saw 'home', so the page is marked after it.
    expect(host.globals.currentlyOpenedPage).toBe('game');
    expect(gameplay.paused).toBe(true);
  });

  it('runs again on each entry, and the home screen script again on each return', () => {
    const { host, gameplay, get, tick } = boot({ replace });
    tick();
    // The final 4 repeats the current frame and is no entry, which leaves two entries to the game.
    // The home script also counts two runs: the first tick and the one return.
    for (const frame of [4, 0, 4, 4]) gameplay.gotoAndStop(frame);
    expect(host.names().filter((n) => n === 'loadStatesofBuildings')).toHaveLength(2);
    expect(host.names().filter((n) => n === 'pageOneUpdate')).toHaveLength(2);
    get('gameLogoMC').scaleX = 3;
    gameplay.gotoAndStop(0);
    expect([get('gameLogoMC').scaleX, get('playButtonMC').visible]).toEqual([1, false]);
  });

  it('restarts clips present on the game screen only when they come back, keeping what code set on them', () => {
    const { gameplay, get, tick } = boot({ replace: { gemsWonMC: frames(6) } });
    tick();
    gameplay.gotoAndStop(4);
    const gems = get('gemsWonPopup');
    // The first tick after an entry shows frame 0 without moving on, so four ticks end on frame 3.
    for (let i = 0; i < 4; i++) tick();
    expect(gems.currentFrame).toBe(3);
    gems.stop();
    gems.visible = false;
    gems.x = 12;
    gameplay.gotoAndStop(0);
    tick();
    expect(gems.currentFrame).toBe(3);
    gameplay.gotoAndStop(4);
    tick();
    // Coming back rewinds the clip and sets it playing again, undoing stop(), but visible and x
    // keep the values that code gave them. One tick has passed, and it still shows frame 0.
    expect([gems.currentFrame, gems.paused, gems.visible, gems.x]).toEqual([0, false, false, 12]);
  });
});
