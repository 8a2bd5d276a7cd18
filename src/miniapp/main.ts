/*
 * Starts the mini app by handing bootMiniApp the window, a clock made from it, the template
 * controllers and the question data.
 */
import { bootMiniApp } from './runtime/boot-mini-app.ts';
import { QuestionsStr } from './question-session/databank.ts';
import { templateControllers } from './template-controllers.ts';
import './styles/miniapp.css';
import { hostClock } from '../platform/canvas/time/clock.ts';

bootMiniApp({ window, clock: hostClock(window), controllers: templateControllers, QuestionsStr });
