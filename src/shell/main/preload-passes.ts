// The start-up preload: one pass over the list, and while a pass ends short of the list, at most
// two more, each counting afresh. The percent bar follows the pass under way and never passes 100;
// when the last pass is still short, the result names the files that failed.

import { percentLoaded, type Preloader, type PreloadCounts } from '../../platform/canvas/preload/index.ts';
import type { ManifestEntry } from '../../platform/canvas/scene/registry.ts';

export const MAX_PRELOAD_RETRIES = 2;

export interface PreloadOutcome {
  /** Every file of the list loaded in the last pass. */
  complete: boolean;
  /** Passes run, 1 to 3. */
  passes: number;
  /** Addresses that failed in the last pass. */
  failed: string[];
}

export interface PreloadPassOptions {
  /** A fresh preloader for each pass. */
  preloader: () => Preloader;
  list: readonly ManifestEntry[];
  /** The bar's whole percent of the pass under way. */
  onPercent: (percent: number) => void;
  /** Each pass's end: "Pre-Loading completed" with its counts. */
  onPass?: (counts: PreloadCounts, pass: number) => void;
  retries?: number;
}

export async function preloadWithRetry(o: PreloadPassOptions): Promise<PreloadOutcome> {
  const retries = o.retries ?? MAX_PRELOAD_RETRIES;
  let failed: string[] = [];
  for (let pass = 1; ; pass++) {
    const preloader = o.preloader();
    failed = [];
    preloader.on('fileerror', (event) => failed.push(event.src));
    preloader.on('progress', (counts) => o.onPercent(percentLoaded(counts.loaded, counts.total)));
    o.onPercent(0);
    const counts = await preloader.load(o.list);
    o.onPass?.(counts, pass);
    if (counts.loaded === counts.total) return { complete: true, passes: pass, failed };
    if (pass > retries) return { complete: false, passes: pass, failed };
  }
}
