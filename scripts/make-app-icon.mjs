// Draws the app icon used by the native projects and the browser build.
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#B57BCB"/><stop offset="1" stop-color="#5E2F74"/></linearGradient></defs>
  <rect width="512" height="512" rx="112" fill="url(#g)"/>
  <path d="M170 390 V130 h180 v44 h-132 v66 h112 v44 h-112 v106 z" fill="#fff"/>
  <circle cx="372" cy="352" r="26" fill="#FFD66B"/>
</svg>`;

const png = new Resvg(svg, { fitTo: { mode: 'width', value: 512 } }).render().asPng();
writeFileSync(new URL('../src/assets/images/app_icon.png', import.meta.url), png);
