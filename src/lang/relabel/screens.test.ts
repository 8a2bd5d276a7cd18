/*
 * Runs the three page updates of the screen relabelling on scenes from relabelScene and reads back
 * texts, positions, scales, visibility and page classes. A test puts the gameplay timeline on a
 * frame with onFrame, calls the matching update and then looks fields up by name or dotted path.
 * The frame matters as well as the method, since placeHudCaptions takes its places from
 * currentFrame: the menu's below 4, the game screen's from 4 on. The broad tests compare
 * fieldStates snapshots across repeated calls and language changes, while the others pin single
 * values per language.
 */
import { describe, expect, it } from 'vitest';
import { Container, Text, type Clip, type DisplayObject } from '../../platform/canvas/scene/index.ts';
import { LINGO } from '../language-data.ts';
import { relabelScene, type RelabelScene } from '../testing/relabel-scene.ts';
import { CONTINUE_BUTTONS } from './game-screen.ts';
import { nodeAt, textAt } from './fields.ts';
import { CONTINUE_PLACES } from './continue-captions.ts';
import { HUD_CAPTIONS, HUD_PLACES, shadowOf } from './hud.ts';
import { PAGE_SHOWS } from '../../library/symbols/help-window/pages.ts';

const LANGUAGES = [
  ['English', true],
  ['Urdu', false],
] as const;

const onFrame = (r: RelabelScene, frame: number) => {
  r.scene.gameplay.gotoAndStop(frame);
  r.scene.tick();
};

/** Every text field below a node with what relabelling sets, by path. */
function fieldStates(root: DisplayObject): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const walk = (node: DisplayObject, path: string) => {
    if (node instanceof Text) {
      const { text, font, x, y, scaleX, scaleY, lineHeight, lineWidth, visible } = node;
      out[path] = { text, font, x, y, scaleX, scaleY, lineHeight, lineWidth, visible };
    }
    // A child without a name goes by its index, so two snapshots are comparable only when both
    // scenes hold their children in the same order. Siblings with one name share a path, and the
    // later one overwrites the earlier.
    if (node instanceof Container) node.children.forEach((c, k) => walk(c, `${path}.${c.name ?? k}`));
  };
  walk(root, 'gameplay');
  return out;
}

/**
 * Each update is paired with the timeline frame it belongs to; frame 4 is GAME_FRAME, where the
 * HUD changes from menu places to game places.
 */
const SCREENS = [
  ['home', 0, (r: RelabelScene) => r.screens.pageOneUpdate()],
  ['level choice', 1, (r: RelabelScene) => r.screens.pageTwoUpdate()],
  ['game screen', 4, (r: RelabelScene) => r.screens.pageFourUpdate()],
] as const;

describe('screen relabelling on the real library', () => {
  describe.each(LANGUAGES)('%s', (_name, english) => {
    it.each(SCREENS)('relabelling the %s twice leaves it as once', (_screen, frame, relabel) => {
      // Both devices are run because the menu screens take their HUD places from a different table
      // on a phone than on a desktop.
      for (const isMobile of [false, true]) {
        const once = relabelScene({ english, isMobile });
        onFrame(once, frame);
        relabel(once);
        // A second scene gets the extra call, so anything that builds up shows as a difference. If
        // the Urdu HUD scale were multiplied instead of set, 1.3 would become 1.69 here.
        const twice = relabelScene({ english, isMobile });
        onFrame(twice, frame);
        relabel(twice);
        relabel(twice);
        expect(fieldStates(twice.scene.gameplay)).toEqual(fieldStates(once.scene.gameplay));
      }
    });

    // The one position only the other language's table gives stays, as it should (AGE_GROUP_3's
    // English x); every other field ends as a fresh relabelling leaves it.
    it.each(SCREENS)(
      'relabelling the %s after a change of language leaves it as in that language alone',
      (_s, frame, relabel) => {
        const fresh = relabelScene({ english });
        onFrame(fresh, frame);
        relabel(fresh);
        // This scene is relabelled in the other language first, so whatever that run leaves behind
        // must be overwritten by the second.
        const changed = relabelScene({ english: !english });
        onFrame(changed, frame);
        relabel(changed);
        changed.speak(english);
        relabel(changed);
        // The screen, and on the game screen each help page, whose parts exist on their page only.
        const states = (r: RelabelScene) => {
          const out = fieldStates(r.scene.gameplay);
          if (frame !== 4) return out;
          const window = r.scene.get<Clip>('helpWindowMC');
          // Pages count from 0 in PAGE_SHOWS and on the window's timeline, and from 1 in the
          // snapshot keys. The prefix keeps a field that appears on several pages from overwriting
          // its own earlier state.
          PAGE_SHOWS.forEach((names, page) => {
            window.gotoAndStop(page);
            r.popups.showHelpTextBox(...names);
            r.tick();
            for (const [path, state] of Object.entries(fieldStates(window))) out[`page ${page + 1} ${path}`] = state;
          });
          return out;
        };
        const expected = states(fresh);
        // Only the Urdu run needs this, since there the changed scene was in English first and
        // keeps that x of 56. The leading dot and exact ending leave AGE_GROUP_3_RANGE out of the
        // exception.
        if (!english)
          for (const [path, state] of Object.entries(expected))
            if (path.endsWith('.AGE_GROUP_3')) expected[path] = { ...(state as object), x: 56 };
        expect(states(changed)).toEqual(expected);
      },
    );

    it.each(SCREENS)(
      'gives every HUD caption of the %s its shadow copy’s text, scale and line',
      (_s, frame, relabel) => {
        const r = relabelScene({ english });
        onFrame(r, frame);
        relabel(r);
        // Hidden captions are compared too: text, scale and y are set for all six, and the mode
        // decides only which of them show.
        for (const caption of HUD_CAPTIONS) {
          const field = textAt(r.scene.gameplay, caption)!;
          const shadow = textAt(r.scene.gameplay, shadowOf(caption))!;
          expect({ text: shadow.text, scale: shadow.scaleX, y: shadow.y, visible: shadow.visible }).toEqual({
            text: field.text,
            scale: field.scaleX,
            y: field.y,
            visible: field.visible,
          });
          // On every screen HELP_UI_LABEL is labelled a second time after scaling, so this also
          // checks that relabelCaption puts the scale back.
          expect(field.scaleX).toBe(english ? 1 : 1.3);
        }
      },
    );
  });

  it.each([
    ['English', true, CONTINUE_PLACES.english],
    ['Urdu', false, CONTINUE_PLACES.urdu],
  ] as const)('puts the continue captions in %s on every continue button', (_n, english, places) => {
    const r = relabelScene({ english });
    onFrame(r, 4);
    r.screens.pageFourUpdate();
    const table = LINGO.DATA[english ? 0 : 1].RESOURCES.GAME_EARN_BUTTON_LABEL;
    for (const button of CONTINUE_BUTTONS) {
      // The empty suffix and _1 and _2 address a button's three captions, which share one key and
      // differ in place. The list below must keep this order to match CONTINUE_PLACES.
      const at = (suffix: string) => {
        const f = textAt(r.scene.gameplay, `${button}.GAME_EARN_BUTTON_LABEL${suffix}`)!;
        expect(f.text).toBe(table.TEXT);
        return [f.x, f.y];
      };
      expect([at(''), at('_1'), at('_2')]).toEqual(places);
    }
  });

  // The last column says whether the logout caption shows. That takes both a phone and a visible
  // logout button, so the desktop row is false even though it is online.
  it.each([
    ['phone online', true, true, { toggleSoundButtonMain: 143, logoutMobileButtonMC: 55 }, true],
    ['phone offline', true, false, { toggleSoundButtonMain: 143, logoutMobileButtonMC: 55 }, false],
    ['desktop', false, true, { logoutMobileButtonMC: 230 }, false],
  ] as const)('on a %s home screen places the sound and logout buttons', (_d, isMobile, online, places, captioned) => {
    for (const [, english] of LANGUAGES) {
      const r = relabelScene({ english, isMobile });
      onFrame(r, 0);
      // The engine shows the logout button only when online.
      nodeAt(r.scene.gameplay, 'logoutMobileButtonMC')!.visible = online;
      // The button's visibility has to be set before this call, which reads it once to decide
      // whether the caption shows.
      r.screens.pageOneUpdate();
      for (const [name, x] of Object.entries(places)) expect(nodeAt(r.scene.gameplay, name)!.x).toBe(x);
      const logout = textAt(r.scene.gameplay, 'HELP_UI_LABEL')!;
      expect(logout.visible).toBe(captioned);
      // The text is checked even where the caption is hidden, because a menu screen renames it
      // either way.
      expect(logout.text).toBe(LINGO.DATA[english ? 0 : 1].RESOURCES.LOGOUT_UI_LABEL.TEXT);
      expect(textAt(r.scene.gameplay, 'GLOSSARY_UI_LABEL')!.visible).toBe(false);
    }
  });

  it('names the help button again on the game screen after the menu named it logout', () => {
    const r = relabelScene({ isMobile: true });
    onFrame(r, 0);
    r.screens.pageOneUpdate();
    // The same scene goes on to the game screen, so the logout text and the menu's x are there to
    // be replaced.
    onFrame(r, 4);
    r.screens.pageFourUpdate();
    for (const name of ['HELP_UI_LABEL', 'HELP_UI_LABEL_1']) {
      const f = textAt(r.scene.gameplay, name)!;
      // The first entry of the pair is the English x, 176; caption and shadow must both stand
      // there.
      expect([f.text, f.visible, f.x]).toEqual(['Help', true, (HUD_PLACES.game.HELP_UI_LABEL as readonly number[])[0]]);
    }
    expect(textAt(r.scene.gameplay, 'HELPVIDEO_UI_LABEL')!.visible).toBe(false);
  });

  it('swaps the logo, the loader logo, the post-video buttons’ and reward heading’s class with the language, and back', () => {
    const r = relabelScene({ english: true });
    onFrame(r, 0);
    const logo = () => (r.scene.gameplay.child('gameLogoMC') as Clip).currentFrame;
    // An element whose classes were never set has no entry, which counts as not having the class.
    const has = (id: string, c: string) => r.classes.get(id)?.has(c) ?? false;
    const look = () => [
      logo(),
      has('loaderImg', 'preloaderLogoImageUrdu'),
      has('skipHelpText', 'UrduBtnTxt'),
      has('replayHelpText', 'UrduBtnTxt'),
      has('PostVideoRewardHeadingTextLabel', 'postVidRewardHeadingUrdu'),
      textAt(r.scene.gameplay, 'SOUND_UI_LABEL')!.scaleX,
    ];
    r.screens.pageOneUpdate();
    expect(look()).toEqual([0, false, false, false, false, 1]);
    r.speak(false);
    r.screens.pageOneUpdate();
    expect(look()).toEqual([1, true, true, true, true, 1.3]);
    expect(r.written.get('skipHelpText')).toBe(LINGO.DATA[1].RESOURCES.ACTIVITY_POST_VIDEO_CHALLENGE_BUTTON_LABEL.TEXT);
    // Going back to English shows that the classes are removed as well as added: each update
    // passes setClass the current state of the language.
    r.speak(true);
    r.screens.pageOneUpdate();
    expect(look()).toEqual([0, false, false, false, false, 1]);
    expect(r.written.get('replayHelpText')).toBe('REPLAY VIDEO');
  });

  it('gives the video reward amount one Urdu class however often the game screen opens', () => {
    const r = relabelScene({ english: false });
    onFrame(r, 4);
    r.screens.pageFourUpdate();
    r.screens.pageFourUpdate();
    // Comparing the whole list, not just testing for the class, also catches a second class left
    // on the element.
    expect([...r.classes.get('vidRewardAmountText')!]).toEqual(['postVidRewardAmountUrdu']);
    r.speak(true);
    r.screens.pageFourUpdate();
    // The element's entry must still exist with nothing in it; a missing entry would throw here.
    expect(r.classes.get('vidRewardAmountText')!.size).toBe(0);
  });

  it('lets the engine write the meters after the labels', () => {
    const r = relabelScene();
    onFrame(r, 0);
    r.screens.pageOneUpdate();
    expect(r.meterCalls).toEqual(['updateLevelMeterText', 'changeRankLabel']);
    // Emptied in place, so the next check sees the game screen's calls alone.
    r.meterCalls.length = 0;
    onFrame(r, 4);
    r.screens.pageFourUpdate();
    expect(r.meterCalls).toEqual(['updateGemsScoreView', 'changeRankLabel']);
  });

  it('moves the rank-up popup’s title and rank name by language', () => {
    for (const [english, title, name] of [
      [true, [24, -8], [25, 19]],
      [false, [16, -16], [23, 23]],
    ] as const) {
      const r = relabelScene({ english });
      onFrame(r, 4);
      // The places come from RANK_UP_PLACES through sortHelpXYs, which this update calls last,
      // after the popup texts are labelled.
      r.screens.pageFourUpdate();
      const at = (n: string) => {
        const f = textAt(r.scene.gameplay, `rankPopupMC.${n}`)!;
        return [f.x, f.y];
      };
      expect([at('RANK_UP_POPUP_TEXT'), at('RANK_GET_LABEL')]).toEqual([title, name]);
    }
  });

  it.each([
    ['English', true, 0.64],
    ['Urdu', false, 0.7],
  ] as const)(
    'names the score popup’s score in %s at the popup’s size, each label before its figure',
    (_n, english, scale) => {
      const r = relabelScene({ english });
      onFrame(r, 4);
      r.screens.pageFourUpdate();
      const label = textAt(r.scene.gameplay, 'postAssessmentMC.POST_ASSESSMENT_SCORE_LABEL')!;
      const table = LINGO.DATA[english ? 0 : 1].RESOURCES;
      // The field is named for the score popup but takes its text from the progress map's
      // percentage key. Its scale must be equal on both axes.
      expect([label.text, label.scaleX, label.scaleY]).toEqual([
        table.GAME_MAP_PROGRESS_ACTIVITY_PERCENTAGE_TEXT.TEXT,
        scale,
        scale,
      ]);
      // Labels are right-aligned at x, figures left-aligned: an Urdu label stands right of its figure.
      const x = (name: string) => textAt(r.scene.gameplay, `postAssessmentMC.${name}`)!.x;
      // In Urdu the label's x must be strictly greater than its figure's; in English it must not
      // be. The label's name is passed as the message, so a failure tells which pair broke.
      for (const [labelName, figure] of [
        ['POST_ASSESSMENT_SCORE_LABEL', 'pw_scoreTXT'],
        ['POST_ASSESSMENT_PERCENT_LABEL', 'pw_percentageTXT'],
      ])
        expect(x(labelName) > x(figure), labelName).toBe(!english);
    },
  );
});
