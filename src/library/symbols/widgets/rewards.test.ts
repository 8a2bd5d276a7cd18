/*
 * Drives the reward popups tick by tick and checks what stands on their stage, using a lab that
 * pairs a scene library with a fake host. A test makes a clip by symbol name, moves it with
 * advance or a goto call, then reads its frame, its children and the host calls it caused. Frame
 * counts and positions repeat numbers from the symbol data, so a change of timing or placement
 * there has to be matched here. The two describe blocks that keep one lab for all their cases look
 * only at clips; tests that count host calls make a lab of their own.
 */
import { describe, expect, it } from 'vitest';
import type { Clip, Text } from '../../../platform/canvas/scene/index.ts';
import { present, widgetLab } from '../../testing/widget-lab.ts';

const PIECES = ['st1', 'st2d', 'st2b', 'g3', 'st2c', 'g2', 'g1', 'st2a'];
/**
 * Sorted by name so that the expected lists in the table are independent of stacking depth; depth
 * has its own test below.
 */
const flying = (clip: Clip) =>
  present(clip)
    .filter((n) => PIECES.includes(n))
    .sort();

describe('the gems-won popup', () => {
  const lab = widgetLab();

  it('rests on frame 0 with the large star still small and no other piece', () => {
    const popup = lab.make('gemsWonMC');
    // One more tick on top of making the clip: the stop on frame 0 has to hold it there.
    popup.advance();
    expect(popup.currentFrame).toBe(0);
    expect(flying(popup)).toEqual(['st1']);
    expect(popup.child('st1')!.scaleX).toBeCloseTo(0.1667);
  });

  // frame, pieces on the stage
  it.each([
    [1, ['st1']],
    [22, ['st1']],
    [23, ['st1', 'st2b']],
    [24, ['g1', 'st1', 'st2b', 'st2d']],
    [32, ['g1', 'g2', 'g3', 'st1', 'st2a', 'st2b', 'st2c', 'st2d']],
    [58, ['g1', 'g2', 'g3', 'st1', 'st2a', 'st2b', 'st2c', 'st2d']],
    [59, ['g1', 'g2', 'g3', 'st2a', 'st2b', 'st2c', 'st2d']],
    [73, ['g1', 'g2', 'g3', 'st2a', 'st2b', 'st2c', 'st2d']],
    [74, ['g1', 'g2', 'g3', 'st2b', 'st2c', 'st2d']],
    [75, ['g1', 'g2']],
    [83, ['g1']],
    [85, []],
  ])('played from frame 1, frame %i shows %j', (frame, pieces) => {
    const popup = lab.make('gemsWonMC');
    popup.gotoAndPlay(1);
    // gotoAndPlay(1) already stands on frame 1, so frame 24 takes 23 advances. A piece goes off
    // one frame after its last key: st1 ends at 58 and is missing at 59, g1 ends at 84 and is
    // missing at 85.
    for (let f = 1; f < frame; f++) popup.advance();
    expect(popup.currentFrame).toBe(frame);
    expect(flying(popup)).toEqual(pieces);
  });

  it('lands the pieces over the meter and holds a piece that arrives early', () => {
    const popup = lab.make('gemsWonMC');
    popup.gotoAndPlay(1);
    for (let f = 1; f < 71; f++) popup.advance();
    // Frame 71 is the last key of st2c. The same child object is read again at frame 74, which
    // shows that it waited in place while st2b and the others finished.
    const st2c = popup.child('st2c')!;
    expect([st2c.x, st2c.y, st2c.scaleX]).toEqual([374.55, -174.85, 0.302]);
    for (let f = 71; f < 74; f++) popup.advance();
    expect([st2c.x, st2c.y]).toEqual([374.55, -174.85]);
    const st2b = popup.child('st2b')!;
    expect([st2b.x, st2b.y, st2b.scaleX]).toEqual([391.45, -244.1, 0.1768]);
  });

  it('stops by itself on frame 85 and repeats the flight when played again', () => {
    const popup = lab.make('gemsWonMC');
    for (let run = 0; run < 2; run++) {
      popup.gotoAndPlay(1);
      // 84 advances reach frame 85; the remaining 36 show that the clip neither wraps nor drifts.
      // The second run starts from that stopped state.
      for (let t = 0; t < 120; t++) popup.advance();
      expect([popup.currentFrame, popup.paused]).toEqual([85, true]);
    }
  });

  it('keeps the flying pieces beneath the backdrop', () => {
    const popup = lab.make('gemsWonMC');
    popup.gotoAndPlay(1);
    // Frame 40 lies between 32 and 58, where all eight pieces are on the stage. That matters
    // because a missing name would give index -1 and pass the "beneath" check unnoticed.
    for (let f = 1; f < 40; f++) popup.advance();
    const order = present(popup);
    // The backdrop bitmap has an id but no name, so it is found as the top-most unnamed child.
    const backdrop = order.lastIndexOf('(anonymous)');
    for (const piece of ['st2d', 'st2b', 'g3', 'st2c', 'g2', 'g1', 'st2a'])
      expect(order.indexOf(piece)).toBeLessThan(backdrop);
    expect(order.indexOf('st1')).toBeGreaterThan(backdrop);
  });
});

describe('the OK buttons label themselves', () => {
  it.each([['buttonAcceptLoseMC'], ['winOKBtnMCcopy']])(
    '%s writes its caption from the key once, when it first lands, and plays on',
    (symbol) => {
      const lab = widgetLab();
      const button = lab.make(symbol);
      // Five further ticks on a button that keeps playing would expose a caption script that ran
      // again on a later tick.
      for (let t = 0; t < 5; t++) button.advance();
      const labels = lab.host.calls.filter((c) => c.name === 'setTextLabel');
      expect(labels.map((c) => c.args)).toEqual([[button.child<Text>('OK_BUTTON_LABEL'), 'OK_BUTTON_LABEL']]);
      expect(button.paused).toBe(false);
    },
  );

  it('labels the OK button of a popup as the popup first ticks, shown or not', () => {
    const lab = widgetLab();
    // Created through the library so that the popup can be hidden before the first tick this test
    // gives it.
    const popup = lab.lib.createClip('winAllPopup');
    popup.visible = false;
    popup.advance();
    expect(lab.host.calls.filter((c) => c.name === 'setTextLabel').map((c) => c.args[1])).toEqual(['OK_BUTTON_LABEL']);
  });
});

describe('the verdict disc', () => {
  const lab = widgetLab();
  // frame, the disc colour drawn, how the thumb is turned
  it.each([
    [0, '#00CC66', 0, -21],
    [1, '#E24747', 180, 21.05],
  ])('frame %i shows %s', (frame, color, skewX, y) => {
    const disc = lab.make('thumbsUpMC');
    disc.advance();
    expect(disc.currentFrame).toBe(0);
    disc.gotoAndStop(frame);
    // Children without a colour fill, such as bitmaps, give undefined and are dropped.
    const fills = disc.children
      .map((c) => (c as { fill?: { type: string; color?: string } }).fill?.color)
      .filter(Boolean);
    expect(fills).toContain(color);
    expect(fills).not.toContain(frame === 0 ? '#E24747' : '#00CC66');
    const thumb = disc.children[disc.children.length - 1];
    expect([thumb.skewX, thumb.y]).toEqual([skewX, y]);
  });
});

describe('the other result popups', () => {
  // symbol, frames, named children, the texts' design texts that the engine or the language replaces
  it.each([
    [
      'postAssessmentScoreMC',
      1,
      ['POST_ASSESSMENT_PERCENT_LABEL', 'POST_ASSESSMENT_SCORE_LABEL', 'pw_percentageTXT', 'pw_scoreTXT', 'pw_thumbMC'],
      { pw_percentageTXT: '100%', pw_scoreTXT: '4/4', POST_ASSESSMENT_SCORE_LABEL: 'Score:' },
    ],
    [
      'lostMessageMC',
      1,
      [
        'GAME_LOST_ACTIVITY_POPUP_TEXT_DETAILS_1',
        'GAME_LOST_ACTIVITY_POPUP_TEXT_DETAILS_2',
        'GAME_LOST_ACTIVITY_POPUP_TEXT_TITLE',
        'loseAcceptMC',
      ],
      {
        GAME_LOST_ACTIVITY_POPUP_TEXT_TITLE: 'Hard Luck!',
        GAME_LOST_ACTIVITY_POPUP_TEXT_DETAILS_1: 'The score is not enough\nto unlock coins!',
      },
    ],
    [
      'winAllPopup',
      1,
      ['WINNING_POPUP_DESC', 'WINNING_POPUP_TITLE', 'WINNING_POPUP_TITLE_1', 'WINNING_POPUP_TITLE_DESC', 'winOKBtnMC'],
      { WINNING_POPUP_TITLE: 'CONGRATS!', WINNING_POPUP_TITLE_1: 'CONGRATS!' },
    ],
    ['deductionText', 1, ['txtdeduct'], { txtdeduct: '0' }],
  ] as const)('%s has %i frame, its named children and design texts', (symbol, frames, children, texts) => {
    const popup = widgetLab().make(symbol);
    expect(popup.totalFrames).toBe(frames);
    expect(
      present(popup)
        .filter((n) => n !== '(anonymous)')
        .sort(),
    ).toEqual([...children].sort());
    for (const [name, value] of Object.entries(texts)) expect(popup.child<Text>(name)!.text).toBe(value);
  });

  // symbol, the calls its scripts make on the first ticks (its own and its buttons'), whether it stops
  it.each([
    ['postAssessmentScoreMC', [], false],
    ['lostMessageMC', ['OK_BUTTON_LABEL'], false],
    ['winAllPopup', ['OK_BUTTON_LABEL'], false],
    ['deductionText', [], true],
  ] as const)('%s labels %j and stops: %s', (symbol, labels, stops) => {
    const lab = widgetLab();
    const popup = lab.make(symbol);
    popup.advance();
    // The calls are not filtered by name, so an empty list means the popup made no host call at
    // all.
    expect(lab.host.calls.map((c) => c.args[1])).toEqual(labels);
    expect(popup.paused).toBe(stops);
  });

  it('draws the level-won title shadow grey and faint, offset under the title', () => {
    const popup = widgetLab().make('winAllPopup');
    const order = present(popup);
    const [title, shadow] = [popup.child<Text>('WINNING_POPUP_TITLE')!, popup.child<Text>('WINNING_POPUP_TITLE_1')!];
    expect(order.indexOf('WINNING_POPUP_TITLE_1')).toBeLessThan(order.indexOf('WINNING_POPUP_TITLE'));
    expect([shadow.color, shadow.alpha, shadow.font]).toEqual(['#424242', 0.298, title.font]);
    // Rounding to a tenth removes floating-point residue: 158 - 152.4 and -46.9 + 52.5 both come
    // to 5.6.
    expect([shadow.x - title.x, shadow.y - title.y].map((d) => Math.round(d * 10) / 10)).toEqual([5.6, 5.6]);
  });
});
