import { howlerSound } from './howler-sound.ts';
import { IndexPage, type IndexPageOptions } from '../pages/index-page.ts';
import { fetchFragment } from './page-cache.ts';

export type BootOptions = Pick<IndexPageOptions, 'window' | 'clock' | 'controllers' | 'QuestionsStr'> &
  Partial<IndexPageOptions>;

/**
 * Starts the activity page: the parts that read the query run at once, the rest once the window
 * has loaded. Shared files (sounds) live at the site's root; fragments beside the page.
 */
export function bootMiniApp(options: BootOptions): IndexPage {
  const win = options.window;
  const indexPage = new IndexPage({
    fetch: fetchFragment,
    createSound: howlerSound,
    assetUrl: (src) => new URL(`../../${src}`, win.location.href).href,
    fragmentUrl: (name) => new URL(`${name}.html`, win.location.href).href,
    ...options,
  });
  if (win.document.readyState === 'complete') indexPage.init();
  else win.addEventListener('load', () => indexPage.init(), { once: true });
  return indexPage;
}
