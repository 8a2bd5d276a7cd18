import { bootMiniApp } from './bootMiniApp.ts';
import { QuestionsStr } from './databank.ts';
import { TEMPLATE_CONTROLLERS } from './templateControllers.ts';
import './styles/miniapp.css';

bootMiniApp({ window, controllers: TEMPLATE_CONTROLLERS, QuestionsStr });
