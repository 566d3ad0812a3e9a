// The yardstick of the frame-cost cases: a page that draws one full-screen bitmap per frame (clear, then
// drawImage of a prepared picture the size of the screen), on every animation frame, at device resolution.
const canvas = document.getElementById("baseline") as HTMLCanvasElement;
const dpr = window.devicePixelRatio || 1;
canvas.style.width = `${window.innerWidth}px`;
canvas.style.height = `${window.innerHeight}px`;
canvas.width = Math.round(window.innerWidth * dpr);
canvas.height = Math.round(window.innerHeight * dpr);
const ctx = canvas.getContext("2d", { alpha: false })!;

// A busy picture, so the copy is not of a flat colour.
const picture = document.createElement("canvas");
picture.width = canvas.width;
picture.height = canvas.height;
const p = picture.getContext("2d")!;
for (let i = 0; i < 400; i++) {
  p.fillStyle = `hsl(${(i * 37) % 360} 70% 60%)`;
  p.beginPath();
  p.arc((i * 97) % picture.width, (i * 53) % picture.height, 20 + (i % 60), 0, Math.PI * 2);
  p.fill();
}

const frame = () => {
  ctx.fillStyle = "#000";
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.drawImage(picture, 0, 0);
  requestAnimationFrame(frame);
};
requestAnimationFrame(frame);
