import { bootMiniApp } from './runtime/boot-mini-app.ts';
import { QuestionsStr } from './question-session/databank.ts';
import { TEMPLATE_CONTROLLERS } from './template-controllers.ts';
import './styles/miniapp.css';

bootMiniApp({ window, controllers: TEMPLATE_CONTROLLERS, QuestionsStr });
