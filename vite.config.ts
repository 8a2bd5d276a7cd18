import { defineConfig } from 'vite';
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

export default defineConfig({
  base: './',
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
  server: { host: '127.0.0.1', hmr: process.env.VITE_NO_HMR !== '1' },
});
