// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { glossaryDB } from '../../../flow/glossary.ts';
import { ACTION_FLOW_MODES, type ActionFlowMode } from '../../../engine/globals.ts';
import { FakeClock } from '../../../platform/canvas/testing/fake-clock.ts';
import { FeedbackOpener } from './feedback-opener.ts';
import { Glossary } from './glossary.ts';
import { LogoutQuestion } from './logout-question.ts';
import { PartnerMessage } from './partner-message.ts';

/**
 * Read from the real page, so each id the popups look up must exist in the markup they run
 * against. The path climbs four folders from this one to index.html.
 */
const MAIN_PAGE = readFileSync(resolve(import.meta.dirname, '../../../../index.html'), 'utf8');

/**
 * The default cuts out what stands between the body tags; `+ 6` skips the six characters of
 * `<body>`, so the opening tag must stay free of attributes for the search to match. Each call
 * writes the body anew, which drops the elements of the previous test together with their
 * listeners and classes.
 */
function page(body = MAIN_PAGE.slice(MAIN_PAGE.indexOf('<body>') + 6, MAIN_PAGE.indexOf('</body>'))) {
  document.body.innerHTML = body;
  const clock = new FakeClock();
  const calls: string[] = [];
  // Logs each animation by name and length and ends it on the fake clock, so a test decides when
  // the end callback runs. `done` is optional because the partner message opens without one.
  const animate = (_element: HTMLElement, name: string, ms: number, done?: () => void) => {
    calls.push(`${name} ${ms}`);
    clock.setTimeout(() => done?.(), ms);
  };
  const el = (id: string) => document.getElementById(id)!;
  const hidden = (id: string) => el(id).classList.contains('noDisplay');
  return { clock, calls, animate, el, hidden };
}

describe('the glossary', () => {
  // The words load when the glossary is first built; a test lets the load settle after asking.
  const settle = () => new Promise((done) => setTimeout(done));
  // `state` is an object read again on each call, so a test can change the language after the
  // glossary is made. Even the default `db` answers through a promise, so the first build is never
  // there synchronously.
  const make = (english: boolean, body?: string, db = () => Promise.resolve(glossaryDB)) => {
    const p = page(body);
    const state = { english };
    const glossary = new Glossary({
      doc: document,
      db,
      english: () => state.english,
      // The leading spaces of the Urdu caption check that opening trims it: the title must come
      // out with its "!" directly before the word.
      caption: () => (state.english ? 'Glossary' : `${' '.repeat(14)}فرہنگ`),
      animate: p.animate,
      clock: p.clock,
    });
    // The head row carries `eachGlossaryTerm` too, so it has to be left out for the count to match
    // the table's entries.
    const rows = () => [...document.querySelectorAll('#glossaryTableContent .eachGlossaryTerm:not(.glossaryHead)')];
    return { ...p, glossary, rows, state };
  };

  it.each([
    { english: false, table: glossaryDB.Urdu, cells: 3, title: '!فرہنگ' },
    { english: true, table: glossaryDB.English, cells: 2, title: 'GLOSSARY!' },
  ])('english $english: every row of its table, $cells cells each, every even row shaded', async (c) => {
    const t = make(c.english);
    t.glossary.generateGlossary();
    // This waits on the real timer, not the fake clock: by the time it fires, the promise
    // callbacks that build the table have run.
    await settle();
    expect(t.rows().map((row) => [...row.children].map((cell) => cell.textContent))).toEqual(
      c.table.map((row) => [...row]),
    );
    // Even is counted from zero, without the head: entries 0, 2 and 4 are shaded, 1 and 3 are not.
    expect(t.rows().map((row) => row.classList.contains('oddColorCol'))).toEqual(c.table.map((_, i) => i % 2 === 0));
    expect(t.rows().every((row) => row.children.length === c.cells)).toBe(true);
    t.glossary.showGlossary();
    await settle();
    expect(t.el('glossaryTITLE_TEXT').textContent).toBe(c.title);
    expect(t.el('glossaryTITLE_TEXT').classList.contains('urduFontBold')).toBe(!c.english);
    expect(t.hidden('glossaryOverlay2')).toBe(false);
  });

  it('has 33 Urdu and 16 English rows, with no text left empty', () => {
    // Adding or removing a term means changing these counts, and the 16 is expected again by two
    // tests below.
    expect([glossaryDB.Urdu.length, glossaryDB.English.length]).toEqual([33, 16]);
    expect(
      [...glossaryDB.Urdu, ...glossaryDB.English].flat().every((text) => text.trim() === text && text !== ''),
    ).toBe(true);
  });

  it('is built again on opening when the language changed since its last build', async () => {
    const t = make(false);
    t.glossary.generateGlossary();
    await settle();
    t.state.english = true;
    t.glossary.showGlossary();
    // No settling is needed here: the words were kept from the first build, so opening runs at
    // once and replaces the 33 Urdu rows with the 16 English ones.
    expect(t.rows()).toHaveLength(16);
  });

  it('opens once its words arrive, and asks for them again after a failed load', async () => {
    const loads: string[] = [];
    const t = make(true, undefined, () => {
      loads.push('load');
      // The load is logged before this check, so the first call sees a length of 1 and fails,
      // while the second sees 2 and succeeds.
      return loads.length === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(glossaryDB);
    });
    t.glossary.showGlossary();
    await settle();
    expect(t.hidden('glossaryOverlay2')).toBe(true);
    t.glossary.showGlossary();
    // The failure cleared the pending load, so this call starts a new one, but the window must
    // stay hidden until that promise resolves.
    expect(t.hidden('glossaryOverlay2')).toBe(true);
    await settle();
    expect([t.hidden('glossaryOverlay2'), t.rows().length, loads.length]).toEqual([false, 16, 2]);
  });

  it('two close controls within 1,200 ms close it once', async () => {
    const t = make(true);
    // Both calls come before the words arrive and wait on the same load; their callbacks run in
    // the order asked, building first and then opening.
    t.glossary.generateGlossary();
    t.glossary.showGlossary();
    await settle();
    t.clock.advance(300);
    t.el('glossaryCloseBtn').click();
    // The first click has taken the shared lock, so this one must not start a second zoomOut.
    t.el('glossaryOverlay').click();
    t.clock.advance(300);
    expect(t.hidden('glossaryOverlay2')).toBe(true);
    expect(t.calls).toEqual(['zoomIn 300', 'zoomOut 300']);
    // 300 ms have passed since the close, and 900 more reach the 1,200 ms at which the lock opens.
    // Were it still held, the last call below would be the zoomIn of the reopening.
    t.clock.advance(900);
    t.glossary.showGlossary();
    t.el('glossaryOverlay').click();
    expect(t.calls.at(-1)).toBe('zoomOut 300');
  });

  it('on a page without it (the login page) does nothing and raises nothing', async () => {
    const t = make(true, '<div id="overlayMessagePopup"></div>');
    expect(() => {
      t.glossary.generateGlossary();
      t.glossary.showGlossary();
      t.glossary.hideGlossary();
      t.glossary.onGlossaryClosePressed();
    }).not.toThrow();
    await settle();
  });
});

describe('the partner message', () => {
  const make = (online: boolean, english: boolean, text = 'Thanks!<BR>Tell us more.') => {
    const p = page();
    const opened: string[] = [];
    const partner = new PartnerMessage({
      doc: document,
      isOnlineMode: () => online,
      english: () => english,
      label: (key) => (key === 'BRELLIS_TEXT' ? text : 'GIVE FEEDBACK'),
      animate: p.animate,
      clock: p.clock,
      showFeedBackForm: () => opened.push('form'),
    });
    return { ...p, partner, opened };
  };

  it('offline shows nothing', () => {
    const t = make(false, true);
    t.partner.showBrellisMessage();
    expect(t.hidden('overlayBrellisPopup')).toBe(true);
  });

  it.each([true, false])('english %s: the line break kept, other markup as text, the language look', (english) => {
    const t = make(true, english, 'One <b>two</b><BR>three');
    t.partner.showBrellisMessage();
    const message = t.el('overlayPopupTextForBrellis');
    expect(t.hidden('overlayBrellisPopup')).toBe(false);
    expect([...message.childNodes].map((n) => n.nodeName)).toEqual(['#text', 'BR', '#text']);
    // A BR adds nothing to textContent, so "two</b>" and "three" meet without a space, while the b
    // tags remain as literal characters.
    expect(message.textContent).toBe('One <b>two</b>three');
    expect(message.classList.contains('brellisMessagePopupText')).toBe(english);
    expect(message.classList.contains('urduFont')).toBe(!english);
  });

  it('the feedback button and the message open the form once per 1,000 ms and close the popup', () => {
    const t = make(true, true);
    t.partner.showBrellisMessage();
    t.el('brellisFeedbackOpenBtn').click();
    // Refused twice over: the button's click has already hidden the popup, and the feedback lock
    // is still held.
    t.el('overlayPopupTextForBrellis').click();
    expect(t.opened).toEqual(['form']);
    expect(t.hidden('overlayBrellisPopup')).toBe(true);
    t.clock.advance(1000);
    t.partner.showBrellisMessage();
    t.el('overlayPopupTextForBrellis').click();
    expect(t.opened).toEqual(['form', 'form']);
  });

  it('the backdrop dismisses it after its fade, once', () => {
    const t = make(true, true);
    t.partner.showBrellisMessage();
    t.el('overlayBrellisPopup').click();
    // The popup stays displayed while it fades, so here only the dismiss lock keeps a second
    // fadeOut from starting.
    t.el('overlayBrellisPopup').click();
    t.clock.advance(300);
    expect(t.hidden('overlayBrellisPopup')).toBe(true);
    expect(t.calls.filter((c) => c.startsWith('fadeOut'))).toHaveLength(1);
  });
});

describe('the logout question', () => {
  const make = (online = true, english = true) => {
    const p = page();
    const logouts: string[] = [];
    const question = new LogoutQuestion({
      doc: document,
      isOnlineMode: () => online,
      english: () => english,
      // Writes the key itself as the text, so the test below can tell which key went to which
      // element.
      label: (id, key) => (document.getElementById(id)!.textContent = key),
      animate: p.animate,
      clock: p.clock,
      logout: () => logouts.push('logout'),
    });
    return { ...p, question, logouts };
  };

  it('offline the question does not open', () => {
    const t = make(false);
    t.question.showLogoutText();
    expect(t.hidden('logOutConfirmation')).toBe(true);
  });

  it.each([true, false])('english %s: its four texts, "noPadding" on the Urdu labels', (english) => {
    const t = make(true, english);
    t.question.showLogoutText();
    expect(
      ['logoutTitleText', 'logoutDescText', 'LOGOUT_YES_TEXT', 'LOGOUT_NO_TEXT'].map((id) => t.el(id).textContent),
    ).toEqual(['LOGOUT_TITLE_TEXT', 'LOGOUT_CONFIRMATIONQUESTION_TEXT', 'LOGOUT_YES_TEXT', 'LOGOUT_NO_TEXT']);
    expect(t.el('LOGOUT_YES_TEXT').classList.contains('noPadding')).toBe(!english);
    expect(t.hidden('logOutConfirmation')).toBe(false);
  });

  it('Yes logs out once, after its 300 ms pulse; a No meanwhile does nothing', () => {
    const t = make();
    t.question.showLogoutText();
    t.el('YesLogoutButton').click();
    t.el('YesLogoutButton').click();
    // Yes and No share one answered flag, so the first Yes blocks this as well as the second Yes.
    t.el('NoLogoutButton').click();
    t.clock.advance(299);
    expect(t.logouts).toEqual([]);
    t.clock.advance(1);
    expect(t.logouts).toEqual(['logout']);
    t.clock.advance(1000);
    // Yes never hides the question: it stays up, still answered, until the logout leaves the page.
    expect(t.hidden('logOutConfirmation')).toBe(false);
  });

  it('No closes it after 600 ms; a Yes during that time does nothing', () => {
    const t = make();
    t.question.showLogoutText();
    t.el('NoLogoutButton').click();
    t.clock.advance(100);
    t.el('YesLogoutButton').click();
    // 100 + 499 = 599 ms, one short of the end: the 300 ms fadeOut starts only when the 300 ms
    // pulse is over.
    t.clock.advance(499);
    expect(t.hidden('logOutConfirmation')).toBe(false);
    t.clock.advance(1);
    expect(t.hidden('logOutConfirmation')).toBe(true);
    expect(t.logouts).toEqual([]);
  });
});

describe('the feedback form in the activity frame', () => {
  const make = (english: boolean) => {
    const p = page();
    const frame = p.el('assessmentFrame') as HTMLIFrameElement;
    const views = { currentViewLoaded: '', switchToView: (name: string) => (views.currentViewLoaded = name) };
    const globals = { actionFlowMode: ACTION_FLOW_MODES.none as ActionFlowMode };
    const opener = new FeedbackOpener({
      frame,
      closeButton: p.el('iframeCloseBtn'),
      views,
      // Does what the opener relies on when a form is played: the address goes into `data-src`,
      // and both the mode and the view change to the activity's.
      playAssessment: (address) => {
        frame.setAttribute('data-src', address);
        globals.actionFlowMode = ACTION_FLOW_MODES.activity;
        views.switchToView('activityView');
      },
      // Goes into the same list as the animations, so comparing the whole list also shows that
      // nothing was animated.
      removeTimeoutErrorCheckTimer: () => p.calls.push('load check off'),
      globals: () => globals,
      english: () => english,
      player: () => ({ UserName: 'imran', Email: 'i@example.com', FullName: 'Imran Q' }),
      urls: ['form/feedback_en.html?UserName=UserName', 'form/feedback_ur.html?UserName=UserName'],
      clock: p.clock,
    });
    // The frame's page is not loaded here: its load is sent by the test.
    const loaded = () => {
      frame.setAttribute('src', frame.getAttribute('data-src') ?? '');
      frame.dispatchEvent(new Event('load'));
    };
    return { ...p, opener, frame, views, globals, loaded };
  };

  it.each([
    [true, 'form/feedback_en.html?UserName=imran'],
    [false, 'form/feedback_ur.html?UserName=imran'],
  ])('english %s opens %s; its load shows the close button and stops the load check', (english, address) => {
    const t = make(english);
    t.opener.showFeedBackForm();
    expect(t.frame.getAttribute('data-src')).toBe(address);
    expect(t.hidden('iframeCloseBtn')).toBe(true);
    t.loaded();
    expect(t.hidden('iframeCloseBtn')).toBe(false);
    expect(t.calls).toEqual(['load check off']);
  });

  it('the close button returns to the game 1,000 ms later, once; the next load is an activity again', () => {
    const t = make(true);
    t.opener.showFeedBackForm();
    t.loaded();
    t.el('iframeCloseBtn').click();
    t.el('iframeCloseBtn').click();
    // The preloader view and the cleared mode come at once with the click; only the return to the
    // game waits.
    expect([t.views.currentViewLoaded, t.globals.actionFlowMode]).toEqual(['ppPreloader', '']);
    t.clock.advance(999);
    expect(t.opener.isFeedBackFormOpened).toBe(true);
    t.clock.advance(1);
    expect([t.views.currentViewLoaded, t.opener.isFeedBackFormOpened]).toEqual(['game', false]);
    // An ordinary activity loaded after the form was closed: the close button stays hidden and the
    // load check is not stopped a second time, so the list keeps its single entry.
    t.frame.setAttribute('data-src', 'game/generic/index.html?ingame=true');
    t.loaded();
    expect(t.hidden('iframeCloseBtn')).toBe(true);
    expect(t.calls).toEqual(['load check off']);
  });
});
