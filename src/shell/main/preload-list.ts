// What the main page preloads: the scene library's images, then the page's ten sounds and the
// video play overlay. The ids "start_press" and "unlock_sound" cross their file names.

import type { ManifestEntry } from '../../platform/canvas/scene/registry.ts';

export const PAGE_ENTRIES: readonly ManifestEntry[] = [
  { id: 'intro_sound', src: 'sounds/intro.mp3' },
  { id: 'bg_sound', src: 'sounds/bg.mp3' },
  { id: 'click', src: 'sounds/click.mp3' },
  { id: 'gems_sound', src: 'sounds/gems.mp3' },
  { id: 'medal', src: 'sounds/medal.mp3' },
  { id: 'start_press', src: 'sounds/unlock.mp3' },
  { id: 'build_sound', src: 'sounds/build.mp3' },
  { id: 'unlock_sound', src: 'sounds/start_press.mp3' },
  { id: 'crowd_clap', src: 'sounds/crowd_clap.mp3' },
  { id: 'winning', src: 'sounds/winning.mp3' },
  { id: 'vid_play_overlay', src: 'images/vid_play_overlay.png' },
];

/** The library's manifest followed by the page's entries, in a list of its own: the library's stays as it is. */
export function preloadList(libraryManifest: readonly ManifestEntry[]): ManifestEntry[] {
  return [...libraryManifest, ...PAGE_ENTRIES];
}
