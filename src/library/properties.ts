import { bitmapManifest, type ManifestEntry } from './bitmaps.ts';

// The library's own record: the composition id the shell looks the library up by, the stage size
// and tick rate, and the images to preload. The shell appends its sounds to `manifest`.
export interface LibraryProperties {
  readonly id: string;
  readonly width: number;
  readonly height: number;
  readonly fps: number;
  readonly color: string;
  readonly opacity: number;
  readonly manifest: ManifestEntry[];
  readonly preloads: string[];
}

export const COMPOSITION_ID = '7C41A9E0D2B84F3A96E15C0B8D27F4A3';

export function createProperties(): LibraryProperties {
  return {
    id: COMPOSITION_ID,
    width: 854,
    height: 480,
    fps: 61,
    color: '#0099FF',
    opacity: 1.0,
    manifest: bitmapManifest(),
    preloads: [],
  };
}
