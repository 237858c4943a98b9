#!/usr/bin/env node
// Draws the app's icons, pictures and intro video from the definitions in
// scripts/assets. Icons and pictures need only @resvg/resvg-js; WebP and the
// video also need Debian's `webp` (cwebp) and `ffmpeg` packages. The house ads' pictures go next
// to their components, in src/components/MyInterstitialAd and src/components/MyBannerAd.
//
//   node scripts/generate-assets.mjs [--out src/assets] [--only icons,pictures,video,houseAds]
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

import {
  BANNER_PICTURES,
  INTERSTITIAL_PICTURES,
  bannerPicture,
  closeIcon,
  interstitialPicture,
} from './assets/houseAds.mjs';
import { ICONS, iconSvg } from './assets/icons.mjs';
import { PICTURES } from './assets/pictures.mjs';
import { VIDEO, videoFrame } from './assets/video.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
/**
 * Takes the argument after the flag, so the value must be separate: "--only icons" is read, while
 * "--only=icons" is not found and gives the fallback.
 */
const opt = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};
/**
 * A relative --out counts from the current directory. It moves icons, pictures and the video;
 * house ads are written below root regardless.
 */
const out = path.resolve(opt('--out', path.join(root, 'src/assets')));
/**
 * Names must match the sections below exactly: "icons,video" runs two of them, and an unknown name
 * draws nothing.
 */
const only = new Set(opt('--only', 'icons,pictures,video,houseAds').split(','));
const fontDir = path.join(root, 'src/assets/fonts');
/**
 * With system fonts off, text looks the same whatever fonts the machine has installed. A family
 * outside these two files falls back to Fira Sans.
 */
const font = {
  loadSystemFonts: false,
  fontFiles: ['FiraSans-Regular.ttf', 'EncodeSansSemiCondensed-SemiBold.ttf'].map((f) =>
    path.join(fontDir, f),
  ),
  defaultFontFamily: 'Fira Sans',
};

// Icons are 24 pt. Each is written at 1x, 2x and 3x ("name.png", "name@2x.png", "name@3x.png"), so
// the bundler knows its size in points and every screen density gets sharp pixels.
const ICON_PT = 24;
const ICON_SCALES = [1, 2, 3];
const scaled = (name, factor) => (factor === 1 ? name : name.replace(/\.png$/, `@${factor}x.png`));

/**
 * Called at the start of a section, so a missing tool ends the run before that section draws
 * anything.
 */
function need(tool, pkg) {
  try {
    execFileSync('which', [tool], { stdio: 'ignore' });
  } catch {
    console.error(`${tool} is missing: apt-get install -y ${pkg}`);
    process.exit(1);
  }
}

/**
 * Only the width is fixed; the height follows from the SVG's own proportions.
 */
function render(svg, width) {
  return new Resvg(svg, { font, fitTo: { mode: 'width', value: width } }).render().asPng();
}

/**
 * Every call reuses the same picture.png in tmp. That works because cwebp runs synchronously and
 * has finished reading before the next call overwrites it; running calls in parallel would need a
 * file name for each.
 */
function webp(svgText, width, target) {
  const png = path.join(tmp, 'picture.png');
  fs.writeFileSync(png, render(svgText, width));
  fs.mkdirSync(path.dirname(target), { recursive: true });
  execFileSync('cwebp', ['-quiet', '-q', '72', '-m', '6', '-metadata', 'none', png, '-o', target]);
}

function write(file, data) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
}

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'fablewick-assets-'));
try {
  if (only.has('icons')) {
    for (const [name, icon] of Object.entries(ICONS)) {
      for (const factor of ICON_SCALES) {
        write(
          path.join(out, 'icons', scaled(name, factor)),
          render(iconSvg(icon), ICON_PT * factor),
        );
      }
    }
    console.log(`icons: ${Object.keys(ICONS).length}`);
  }

  if (only.has('pictures')) {
    need('cwebp', 'webp');
    // The definition's second entry is skipped, as render needs only the width.
    for (const [name, [width, , draw]] of Object.entries(PICTURES)) {
      webp(draw(), width, path.join(out, 'images', name));
    }
    console.log(`pictures: ${Object.keys(PICTURES).length}`);
  }

  if (only.has('houseAds')) {
    need('cwebp', 'webp');
    const interstitial = path.join(root, 'src/components/MyInterstitialAd/AdsImages');
    // Keyed by the folder names in INTERSTITIAL_PICTURES; a new folder there needs its store line
    // here too.
    const stores = { android: 'On Google Play', ios: 'On the App Store' };
    for (const [folder, ids] of Object.entries(INTERSTITIAL_PICTURES)) {
      for (const id of ids) {
        webp(
          interstitialPicture(id, stores[folder]),
          405,
          path.join(interstitial, folder, `${id}.webp`),
        );
      }
    }
    write(path.join(interstitial, 'close.png'), render(closeIcon(), 72));
    const banners = path.join(root, 'src/components/MyBannerAd/AdsImages');
    for (const id of BANNER_PICTURES) {
      write(path.join(banners, `${id}.png`), render(bannerPicture(id), 640));
    }
    // The added 1 stands for close.png.
    console.log(
      `house ads: ${INTERSTITIAL_PICTURES.android.length + INTERSTITIAL_PICTURES.ios.length + BANNER_PICTURES.length + 1}`,
    );
  }

  if (only.has('video')) {
    need('ffmpeg', 'ffmpeg');
    // At 24 frames a second for 5 seconds, say, this would be 120 frames, f000.png to f119.png.
    const frames = VIDEO.fps * VIDEO.seconds;
    // Numbers run from 0 without gaps and are padded to three digits, because ffmpeg finds the
    // frames through the matching f%03d.png pattern below.
    for (let i = 0; i < frames; i++) {
      fs.writeFileSync(
        path.join(tmp, `f${String(i).padStart(3, '0')}.png`),
        render(videoFrame(i), VIDEO.width),
      );
    }
    const target = path.join(out, 'images/IntrSliderBg/introVideo.webm');
    fs.mkdirSync(path.dirname(target), { recursive: true });
    // For VP9, a bitrate of 0 makes -crf a constant-quality setting instead of a cap on size. -y
    // replaces an earlier video without asking, and -an leaves out any audio track.
    execFileSync('ffmpeg', [
      '-loglevel',
      'error',
      '-y',
      '-framerate',
      String(VIDEO.fps),
      '-i',
      path.join(tmp, 'f%03d.png'),
      '-c:v',
      'libvpx-vp9',
      '-b:v',
      '0',
      '-crf',
      '44',
      '-deadline',
      'good',
      '-row-mt',
      '1',
      '-pix_fmt',
      'yuv420p',
      '-an',
      '-fflags',
      '+bitexact',
      target,
    ]);
    console.log(`video: ${frames} frames`);
  }
} finally {
  // Runs after a failed render or tool call as well, so the intermediate PNGs don't pile up in the
  // system's temp folder.
  fs.rmSync(tmp, { recursive: true, force: true });
}
