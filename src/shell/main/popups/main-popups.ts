// The main page's own popups made together for the root: the glossary, the partner message, the
// feedback form's opener and the logout question, with the error popup, behind the one face the
// engine calls (`PagePopups`). Their parts stay reachable for the back key.

import type { PlayerData } from '../../../engine/contracts/account.ts';
import type { Views } from '../../../engine/contracts/media.ts';
import type { PagePopups } from '../../../engine/contracts/page-popups.ts';
import type { ActionFlowMode } from '../../../engine/globals.ts';
import type { Clock } from '../../../platform/canvas/time/clock.ts';
import type { Animate } from '../../video/video-player.ts';
import type { ErrorPopup } from '../error-popup.ts';
import { FEEDBACK_FORM_URLS } from './feedback-address.ts';
import { FeedbackOpener } from './feedback-opener.ts';
import { Glossary } from './glossary.ts';
import { LogoutQuestion } from './logout-question.ts';
import { PartnerMessage } from './partner-message.ts';
import './popups.css';

export interface MainPopupsOptions {
  doc: Document;
  clock: Clock;
  animate: Animate;
  errorPopup: Pick<ErrorPopup, 'showErrorPopup'>;
  views: Views;
  activityFrame: HTMLIFrameElement;
  activityCloseButton: HTMLElement;
  playAssessment: (address: string) => void;
  removeTimeoutErrorCheckTimer: () => void;
  globals: () => { actionFlowMode: ActionFlowMode };
  isOnlineMode: () => boolean;
  english: () => boolean;
  player: () => PlayerData | undefined;
  /** A key's text in the current language. */
  label: (key: string) => string;
  /** Writes a key's text and font into the element of that id. */
  labelElement: (id: string, key: string) => void;
  /** The logout by the stored login kind; it ends on the login page. */
  logout: () => void;
}

export interface MainPopups extends PagePopups {
  readonly glossary: Glossary;
  readonly partner: PartnerMessage;
  readonly feedback: FeedbackOpener;
  readonly logoutQuestion: LogoutQuestion;
}

export function createMainPopups(o: MainPopupsOptions): MainPopups {
  const { doc, clock, animate } = o;
  const glossary = new Glossary({
    doc,
    db: () => import('../../../flow/glossary.ts').then((m) => m.glossaryDB),
    english: o.english,
    caption: () => o.label('GLOSSARY_UI_LABEL'),
    animate,
    clock,
  });
  const feedback = new FeedbackOpener({
    frame: o.activityFrame,
    closeButton: o.activityCloseButton,
    views: o.views,
    playAssessment: o.playAssessment,
    removeTimeoutErrorCheckTimer: o.removeTimeoutErrorCheckTimer,
    globals: o.globals,
    english: o.english,
    player: o.player,
    urls: FEEDBACK_FORM_URLS,
    clock,
  });
  const partner = new PartnerMessage({
    doc,
    isOnlineMode: o.isOnlineMode,
    english: o.english,
    label: o.label,
    animate,
    clock,
    showFeedBackForm: () => feedback.showFeedBackForm(),
  });
  const logoutQuestion = new LogoutQuestion({
    doc,
    isOnlineMode: o.isOnlineMode,
    english: o.english,
    label: o.labelElement,
    animate,
    clock,
    logout: o.logout,
  });
  return {
    glossary,
    partner,
    feedback,
    logoutQuestion,
    showErrorPopup: (kind) => o.errorPopup.showErrorPopup(kind),
    generateGlossary: () => glossary.generateGlossary(),
    showGlossary: () => glossary.showGlossary(),
    hideGlossary: () => glossary.hideGlossary(),
    showBrellisMessage: () => partner.showBrellisMessage(),
    showLogoutText: () => logoutQuestion.showLogoutText(),
  };
}
