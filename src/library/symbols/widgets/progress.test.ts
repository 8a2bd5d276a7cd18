/*
 * Checks the progress map's cards and its bar by sending each clip to a frame and reading back its
 * children. The six-frame card is tested for what each kind shows and where it stops, the
 * one-frame cards for how they cope with a kind number beyond their range. For the bar, the fill's
 * right edge is read out of its mask path and compared with hand-worked positions, together with
 * the gem's x.
 */
import { describe, expect, it } from 'vitest';
import { Bitmap, type Clip, type Shape, type Text } from '../../../platform/canvas/scene/index.ts';
import { present, widgetLab } from '../../testing/widget-lab.ts';

/**
 * Drops the unnamed pictures and sorts the rest, so these cases test which children are drawn and
 * not their depth.
 */
const named = (clip: Clip) =>
  present(clip)
    .filter((n) => n !== '(anonymous)')
    .sort();

describe('the six-frame card', () => {
  // The cases share the lab, but each makes its own card, so no frame or text carries over between
  // them.
  const lab = widgetLab();
  // frame, named children drawn, a field of that frame and how it reads, whether a card picture shows
  it.each([
    [
      0,
      [
        'GAME_MAP_PROGRESS_ACTIVITY_GEMS_TEXT',
        'GAME_MAP_PROGRESS_ACTIVITY_PERCENTAGE_TEXT',
        'GAME_MAP_PROGRESS_ACTIVITY_TITLE_TEXT',
        'containerCurrentActivityTxt',
        'containerCurrentGemsTxt',
        'containerCurrentPercentageTxt',
      ],
      ['GAME_MAP_PROGRESS_ACTIVITY_PERCENTAGE_TEXT', 'Result:', "bold 15px 'Montserrat'", '#F33C74'],
      true,
    ],
    [
      1,
      ['containerCurrentUnlockTxt', 'unlockCurrentPreviewMC'],
      ['containerCurrentUnlockTxt', 'Building Name', "14px 'Montserrat Medium'", '#FFFFFF'],
      false,
    ],
    [
      2,
      [
        'GAME_MAP_PROGRESS_ACTIVITY_GEMS_TEXT',
        'GAME_MAP_PROGRESS_ACTIVITY_PERCENTAGE_TEXT',
        'GAME_MAP_PROGRESS_ACTIVITY_TITLE_TEXT',
        'containerCurrentActivityTxt',
        'containerCurrentGemsTxt',
        'containerCurrentPercentageTxt',
      ],
      ['containerCurrentActivityTxt', 'Introduction to Expenses', "bold 14px 'Montserrat'", '#F4F481'],
      true,
    ],
    [
      3,
      ['containerCurrentUnlockTxt', 'unlockPastPreviewMC'],
      ['containerCurrentUnlockTxt', 'Building Name', "13px 'Montserrat Medium'", '#FFFFFF'],
      false,
    ],
    [
      4,
      [
        'GAME_MAP_PROGRESS_ACTIVITY_PERCENTAGE_TEXT',
        'GAME_MAP_PROGRESS_ACTIVITY_TITLE_TEXT',
        'containerCurrentActivityTxt',
        'containerFutureActivityTxt',
      ],
      ['GAME_MAP_PROGRESS_ACTIVITY_PERCENTAGE_TEXT', 'Locked', "bold 12px 'Montserrat'", '#666666'],
      true,
    ],
    [
      5,
      ['GAME_MAP_PROGRESS_LOCKED_UNLOCK_LABEL'],
      ['GAME_MAP_PROGRESS_LOCKED_UNLOCK_LABEL', 'Item Locked', "bold 16px 'Poppins'", '#999999'],
      false,
    ],
  ] as const)('kind %i shows its own children', (kind, children, [field, textValue, font, color], picture) => {
    const card = lab.make('eachSliderBox');
    // Visit another kind first: each frame rewrites what it overrides.
    card.gotoAndStop(kind === 4 ? 0 : 4);
    // Kind 4 turns the percentage caption into a centred grey 'Locked' at 12 px. Coming from
    // there, kind 0 must bring back 'Result:' at 15 px in pink, which fails if its keyframe leaves
    // out a property that kind 4 set.
    card.gotoAndStop(kind);
    expect(named(card)).toEqual([...children].sort());
    const f = card.child<Text>(field)!;
    expect([f.text, f.font, f.color]).toEqual([textValue, font, color]);
    // The card picture has no name, so it shows up as '(anonymous)'; kinds 0, 2 and 4 have one.
    expect(present(card).includes('(anonymous)')).toBe(picture);
  });

  it('rests on the kinds whose frames stop it and passes over the others', () => {
    const card = lab.make('eachSliderBox');
    expect(card.currentFrame).toBe(0);
    // Frame 1 has no stop, so one tick carries the card on to frame 2; the stop there holds it
    // through the second tick.
    card.gotoAndPlay(1);
    card.advance();
    expect(card.currentFrame).toBe(2);
    card.advance();
    expect(card.currentFrame).toBe(2);
  });
});

describe('cards the engine creates', () => {
  const lab = widgetLab();
  it.each([
    [
      'eachSliderBox_activityCurrent',
      0,
      [
        'GAME_MAP_PROGRESS_ACTIVITY_GEMS_TEXT',
        'GAME_MAP_PROGRESS_ACTIVITY_PERCENTAGE_TEXT',
        'GAME_MAP_PROGRESS_ACTIVITY_TITLE_TEXT',
        'containerCurrentActivityTxt',
        'containerCurrentGemsTxt',
        'containerCurrentPercentageTxt',
      ],
    ],
    [
      'eachSliderBox_activityPast',
      2,
      [
        'GAME_MAP_PROGRESS_ACTIVITY_GEMS_TEXT_1',
        'GAME_MAP_PROGRESS_ACTIVITY_PERCENTAGE_TEXT_1',
        'GAME_MAP_PROGRESS_ACTIVITY_TITLE_TEXT_1',
        'containerPastActivityTxt',
        'containerPastGemsTxt',
        'containerPastPercentageTxt',
      ],
    ],
    ['eachSliderBox_unlockFuture', 5, ['GAME_MAP_PROGRESS_LOCKED_UNLOCK_LABEL']],
  ] as const)('%s sent to its kind number shows its only frame', (symbol, kind, children) => {
    // These symbols have a single frame, so kind 2 or 5 lies past the end and the clip settles on
    // frame 0. The same call therefore works on them and on the six-frame card.
    const card = lab.make(symbol);
    card.gotoAndStop(kind);
    expect(card.currentFrame).toBe(0);
    expect(named(card)).toEqual([...children].sort());
    // The engine tests fields for presence: a future unlock has none of the fields it fills.
    for (const absent of ['containerFutureUnlockTxt', 'containerCurrentUnlockTxt', 'containerPastUnlockTxt'])
      expect(card.child(absent)).toBeUndefined();
  });

  it.each([
    [
      'eachSliderBox_activityCurrent',
      'flash0aiAssets_8',
      ['GAME_MAP_PROGRESS_ACTIVITY_PERCENTAGE_TEXT', 'GAME_MAP_PROGRESS_ACTIVITY_GEMS_TEXT'],
    ],
    [
      'eachSliderBox_activityPast',
      'flash0aiAssets_11',
      ['GAME_MAP_PROGRESS_ACTIVITY_PERCENTAGE_TEXT_1', 'GAME_MAP_PROGRESS_ACTIVITY_GEMS_TEXT_1'],
    ],
  ] as const)('%s keeps its 2-px captions beneath the card picture', (symbol, pictureId, captions) => {
    const card = lab.make(symbol);
    // Children are in draw order, so an index is a depth. The picture has no name and has to be
    // found by its image.
    const picture = card.children.findIndex((c) => c instanceof Bitmap && c.imageId === pictureId);
    // findIndex gives -1 when the picture is missing; this fails here, before the depth
    // comparisons.
    expect(picture).toBeGreaterThan(-1);
    for (const name of captions) {
      const caption = card.child<Text>(name)!;
      // A new text must change neither the tiny font nor the depth, since it is the picture on top
      // that hides the caption.
      caption.text = 'a much longer caption than before';
      expect(caption.font).toBe("bold 2px 'Montserrat'");
      // A lower index is drawn earlier, and so beneath.
      expect(card.children.indexOf(caption)).toBeLessThan(picture);
    }
  });
});

describe('the progress bar', () => {
  const lab = widgetLab();
  // The mask path starts like 'M-219 -11.45H-214.62V', and box writes the right edge in its first
  // H command. The pattern takes the first match, so it reads -214.62; the later H leads back to
  // the left edge.
  const fillRight = (bar: Clip) => {
    // The fill is found by being the child that has a mask. The bar's idle mask is attached to
    // nothing, so it cannot be mistaken for it.
    const fill = bar.children.find((c) => c.mask)!;
    return Number(/H(-?[\d.]+)/.exec((fill.mask as Shape).path)![1]);
  };
  // The gem's layer is the top one, which makes it the last child.
  const gem = (bar: Clip) => bar.children[bar.children.length - 1];

  // frame sent, frame shown, right edge of the fill, gem x
  it.each([
    [0, 0, -214.62, -219.1],
    [1, 1, -210.24, -214.675],
    [7.69, 7, -183.96, -188.125],
    [50, 50, 4.38, 2.072],
    [99, 99, 219, 218.9],
    [140, 99, 219, 218.9],
  ])('sent to %d shows frame %d', (sent, frame, right, gemX) => {
    // Worked for 7.69: the fraction is dropped, giving frame 7, and the fill ends at -219 + 4.38 *
    // 8 = -183.96. The gem is one eighth of the way from its key at frame 6 to the one at 14, so x
    // is -192.55 + 35.4 / 8 = -188.125. Sent to 140, the bar stays on its last frame, 99.
    const bar = lab.make('mapProgressBar');
    bar.gotoAndStop(sent);
    expect(bar.currentFrame).toBe(frame);
    expect(fillRight(bar)).toBeCloseTo(right, 2);
    expect(gem(bar).x).toBeCloseTo(gemX, 2);
  });

  it('stops on its first frame when it starts', () => {
    const bar = lab.make('mapProgressBar');
    // A bar left to itself must not fill up: the script on frame 0 has to hold it through this
    // tick.
    bar.advance();
    expect(bar.currentFrame).toBe(0);
  });
});
