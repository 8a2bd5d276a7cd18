import { defineConfig, type Plugin } from 'vite';
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

// Every page the game ships; each is a separate entry of the multi-page build.
const pages = {
  index: 'index.html',
  login: 'login.html',
  miniapp: 'game/generic/index.html',
  formEnglish: 'form/feedback_en.html',
  formUrdu: 'form/feedback_ur.html',
  contactSheet: 'contact-sheet.html',
  videoPlayer: 'player/VideoModulePlayer.html',
};

/**
 * A build step that moves tags of a built page to where the page marks them with `marker` (pages
 * without it are left as they are): `pick` gives the page to move them in and the tags to move.
 */
function tagsToMarker(
  name: string,
  marker: string,
  pick: (html: string, at: number) => { html: string; tags: readonly string[] },
): Plugin {
  return {
    name,
    transformIndexHtml: {
      order: 'post',
      handler(page) {
        const at = page.indexOf(marker);
        if (at < 0) return page;
        const { html, tags } = pick(page, at);
        let out = html;
        for (const tag of tags) out = out.replace(tag, '');
        return out.replace(marker, tags.join('\n    '));
      },
    },
  };
}

/**
 * The built page's stylesheets go where the page marks them (after the start loader's markup)
 * instead of the head: a stylesheet in the head holds back the first paint, one in the body only
 * what follows it.
 */
const stylesheetsAtMarker = tagsToMarker('stylesheets-at-marker', '<!-- page stylesheets -->', (html) => ({
  html,
  tags: html.slice(0, html.indexOf('</head>')).match(/<link rel="stylesheet"[^>]*>/g) ?? [],
}));

/**
 * The main page's scripts go where it marks them (after the start loader's markup) instead of the
 * head, and what comes before is written without comments or whitespace between tags: on a slow
 * link the loader then arrives whole in the page's first packet, and paints from it.
 */
const scriptsAtMarker = tagsToMarker('scripts-at-marker', '<!-- page scripts -->', (page, at) => {
  const html =
    page
      .slice(0, at)
      .replace(/<!--[\s\S]*?-->/g, '')
      .replace(/>\s+</g, '><') + page.slice(at);
  return { html, tags: html.match(/<script type="module"[^>]*><\/script>|<link rel="modulepreload"[^>]*>/g) ?? [] };
});

/**
 * The main page's scripts (its entry and what that imports) ask the browser to compile every
 * function as the script loads, on the browser's own thread while it streams in, instead of each
 * on the page's thread when first called: nearly all of them are called before the first frame.
 */
const compileMainPageAtLoad: Plugin = {
  name: 'compile-main-page-at-load',
  apply: 'build',
  // Written into the files as written out: the hint must open the script, before what the build adds last.
  writeBundle(options, bundle) {
    const chunks = new Map(
      Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? [[file.fileName, file] as const] : [])),
    );
    const entry = [...chunks.values()].find((chunk) => chunk.isEntry && chunk.name === 'index');
    const marked = new Set<string>();
    const mark = (fileName: string) => {
      const chunk = chunks.get(fileName);
      if (!chunk || marked.has(fileName)) return;
      marked.add(fileName);
      const path = resolve(options.dir ?? 'dist', fileName);
      writeFileSync(path, `//# allFunctionsCalledOnLoad\n${readFileSync(path, 'utf8')}`);
      chunk.imports.forEach(mark);
    };
    if (entry) mark(entry.fileName);
  },
};

export default defineConfig({
  base: './',
  plugins: [stylesheetsAtMarker, scriptsAtMarker, compileMainPageAtLoad],
  publicDir: 'public',
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      input: Object.fromEntries(
        Object.entries(pages).map(([name, file]) => [name, resolve(import.meta.dirname, file)]),
      ),
    },
  },
  // Browser tests run against a dev server that must not reload pages while files change.
  // The account API and the stand-ins of the social providers and the form service come from the local account server (PORT, 8080 by default).
  server: {
    host: '127.0.0.1',
    hmr: process.env.VITE_NO_HMR !== '1',
    proxy: Object.fromEntries(
      ['/marvuapi', '/stand-in-provider', '/stand-in-form'].map((path) => [
        path,
        `http://127.0.0.1:${process.env.PORT ?? 8080}`,
      ]),
    ),
  },
});
