// The main page's image worker: fetches and decodes the preload's images for the page
// (worker-images.ts), off the page's own thread.
import { answerImageRequest, type ImageRequest } from '../../platform/canvas/preload/worker-images.ts';

self.onmessage = (event: MessageEvent<ImageRequest>) => void answerImageRequest(self, event.data);
