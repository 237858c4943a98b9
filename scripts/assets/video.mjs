// Frames of the intro video: a glowing book with sparks rising from it. Every
// motion has a whole number of cycles per loop, so the last frame meets the first.
import { rng, sparkle, starField } from './pictures.mjs';

/**
 * 24 fps over 4 seconds gives 96 frames, index 0 to 95; index 96 would put t at 1, the same
 * picture as frame 0.
 */
export const VIDEO = { width: 360, height: 640, fps: 24, seconds: 4 };

/**
 * Built once when the module loads, so successive frames move the same sparks. The draws are taken
 * in property order, so adding or reordering a property reshuffles the sparks.
 */
const sparks = (() => {
  const r = rng(97);
  return Array.from({ length: 26 }, () => ({
    x: 100 + r() * 160,
    drift: (r() - 0.5) * 70,
    phase: r(),
    cycles: 1 + Math.floor(r() * 2),
    size: 2 + r() * 5,
    pink: r() > 0.5,
  }));
})();

const twinkles = (() => {
  const r = rng(101);
  return Array.from({ length: 18 }, () => ({
    x: r() * 360,
    y: r() * 420,
    phase: r(),
    size: 3 + r() * 5,
  }));
})();

export function videoFrame(index) {
  const { width: w, height: h, fps, seconds } = VIDEO;
  const t = index / (fps * seconds); // 0..1 over the loop
  const tau = Math.PI * 2;
  let body = `<rect width="${w}" height="${h}" fill="url(#bg)"/>${starField(w, h, 70, 89)}`;
  for (const s of twinkles) {
    // Opacity swings between 0.15 and 1, twice per loop.
    const o = 0.15 + 0.85 * (0.5 + 0.5 * Math.sin(tau * (t * 2 + s.phase)));
    body += `<g opacity="${o.toFixed(3)}">${sparkle(+s.x.toFixed(1), +s.y.toFixed(1), s.size, '#fff')}</g>`;
  }
  const pulse = 0.75 + 0.25 * Math.sin(tau * t * 2);
  body += `<ellipse cx="180" cy="470" rx="${(150 * pulse).toFixed(1)}" ry="${(120 * pulse).toFixed(1)}" fill="url(#glow)"/>`;
  for (const s of sparks) {
    // Progress of one flight: with 2 cycles and phase 0.3, t = 0.5 gives 1.3 % 1 = 0.3, back at
    // the starting point.
    const p = (t * s.cycles + s.phase) % 1;
    const y = 470 - p * 340;
    const x = s.x + Math.sin(tau * p) * s.drift * 0.4 + s.drift * p;
    // Zero at both ends of the flight, which hides the jump from y = 130 back to 470.
    const o = Math.sin(Math.PI * p);
    body += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${s.size.toFixed(2)}" fill="${s.pink ? '#FF6DF0' : '#FFE9A8'}" opacity="${o.toFixed(3)}"/>`;
  }
  // Drawn after the sparks, so the pages cover the place where they start.
  body +=
    '<path d="M180 480 C150 462 110 458 70 466 V556 C110 548 150 552 180 570 Z" fill="#FBF6FF"/>' +
    '<path d="M180 480 C210 462 250 458 290 466 V556 C250 548 210 552 180 570 Z" fill="#F1E6FA"/>' +
    '<path d="M180 480 V570" stroke="#CFB5E0" stroke-width="3"/>';
  const defs =
    '<linearGradient id="bg" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="#1B0536"/><stop offset="0.5" stop-color="#2A0E5B"/><stop offset="1" stop-color="#3C1B7B"/></linearGradient>' +
    '<radialGradient id="glow"><stop offset="0" stop-color="#FF6DF0" stop-opacity="0.55"/><stop offset="1" stop-color="#FF6DF0" stop-opacity="0"/></radialGradient>';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}
