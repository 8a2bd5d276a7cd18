// Main page entry. The game's start-up sequence is wired here as its parts land.
const canvas = document.getElementById('canvas');
if (canvas instanceof HTMLCanvasElement) {
  const ctx = canvas.getContext('2d');
  if (ctx) {
    ctx.fillStyle = '#f3e3c3';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
  }
}
