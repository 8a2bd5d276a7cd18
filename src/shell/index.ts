// Main page entry.
import { startMainPage } from './main/main-page.ts';

startMainPage(window);
