// Entry of the stand-in online player page.
import { startStandInPlayer } from './stand-in-player.ts';

const video = document.getElementById('lessonVideo');
if (video instanceof HTMLVideoElement) {
  startStandInPlayer({ video, win: window, videoPath: new URLSearchParams(location.search).get('video') });
}
