#!/usr/bin/env node
// Draws one cover per built-in story into public/covers/<group key>/<image key>.png and
// public/covers/hot/<cover>, from the stories in src/data/content and the scenes in
// scripts/covers/scenes.mjs, then renders contact sheets of the files it wrote.
//
//   node scripts/make-covers.mjs [--only CRIME,hot] [--sheets e2e-artifacts/covers] [--no-sheets]
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

import { coverSvg, hashString } from './covers/draw.mjs';
import { HOT_SCENES, PALETTES, SCENES } from './covers/scenes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const ts = require('typescript');

const args = process.argv.slice(2);
/**
 * Returns the argument right after the flag, so `--only CRIME,hot` gives 'CRIME,hot', which is
 * then split into two group keys. Without the flag, `only` is undefined and every group is drawn.
 */
const opt = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};
const only = opt('--only', null)?.split(',');
const sheetDir = path.resolve(root, opt('--sheets', 'e2e-artifacts/covers'));
const MAX_BYTES = 100 * 1024;
/**
 * With system fonts off, text can use just these two files, so a picture does not depend on the
 * fonts of the machine that draws it.
 */
const font = {
  loadSystemFonts: false,
  fontFiles: ['FiraSans-Regular.ttf', 'EncodeSansSemiCondensed-SemiBold.ttf'].map((f) =>
    path.join(root, 'src/assets/fonts', f),
  ),
  defaultFontFamily: 'Fira Sans',
};

// The content modules are plain TypeScript data: compile them on the fly and evaluate them.
function loadTs(file, cache = new Map()) {
  if (cache.has(file)) return cache.get(file).exports;
  const source = fs.readFileSync(file, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const mod = { exports: {} };
  // The module is cached before its code runs, so two content files that import each other get the
  // exports filled so far instead of loading one another without end.
  cache.set(file, mod);
  // A relative import is resolved from the importing file's folder with '.ts' added, so './x'
  // loads x.ts and an import that already ends in an extension would not be found. Other names go
  // to Node's own require.
  const localRequire = (spec) => {
    if (!spec.startsWith('.')) return require(spec);
    return loadTs(path.resolve(path.dirname(file), spec) + '.ts', cache);
  };
  new Function('exports', 'require', 'module', outputText)(mod.exports, localRequire, mod);
  // Read from `mod` after the code has run, so a module that replaces module.exports is returned
  // correctly too.
  return mod.exports;
}

const contentDir = path.join(root, 'src/data/content');
const { CONTENT_CATEGORIES } = loadTs(path.join(contentDir, 'index.ts'));
const { HOT_STORY_CONTENT } = loadTs(path.join(contentDir, 'hotStories.ts'));

/**
 * Tries the full drawing first and falls back to the `lite` one when the PNG is over 102,400
 * bytes. If that is still too big it throws, before anything is written for this job.
 */
function render(job) {
  let svg = coverSvg(job);
  let png = new Resvg(svg, { font }).render().asPng();
  if (png.length > MAX_BYTES) {
    svg = coverSvg({ ...job, lite: true });
    png = new Resvg(svg, { font }).render().asPng();
  }
  if (png.length > MAX_BYTES)
    throw new Error(`${job.file}: ${png.length} bytes, over ${MAX_BYTES}`);
  return png;
}

/**
 * Splits 'scene|time|motif,motif': 'a|b|c,d' gives scene 'a', time 'b' and motifs ['c', 'd']. All
 * three parts must be present, since a missing third one fails at the second split.
 */
function parseScene(spec, id) {
  if (!spec) throw new Error(`no scene for ${id} in scripts/covers/scenes.mjs`);
  const [scene, time, objects] = spec.split('|');
  return { scene, time, motifs: objects.split(',') };
}

const jobs = [];
for (const { groupKey, category } of CONTENT_CATEGORIES) {
  if (only && !only.includes(groupKey)) continue;
  for (const story of category.stories) {
    const id = `${groupKey}/${story.imageKey}`;
    // The seed covers the story's body as well as its id, so editing the text changes the seed
    // passed to the drawing.
    jobs.push({
      file: path.join(root, 'public/covers', groupKey, `${story.imageKey}.png`),
      label: groupKey,
      group: groupKey,
      title: story.title,
      author: story.author,
      palette: PALETTES[groupKey],
      seed: hashString(id + '\n' + story.body),
      ...parseScene(SCENES[id], id),
    });
  }
}
if (!only || only.includes('hot')) {
  for (const story of HOT_STORY_CONTENT) {
    // A cover with no entry leaves `spec` undefined; the optional chaining below lets parseScene
    // report it by name.
    const spec = HOT_SCENES[story.cover];
    jobs.push({
      file: path.join(root, 'public/covers/hot', story.cover),
      label: 'hot',
      group: 'hot',
      title: story.title,
      author: story.author,
      palette: spec?.palette,
      seed: hashString(story.cover + '\n' + story.body),
      ...parseScene(spec?.scene, `hot/${story.cover}`),
    });
  }
}

/**
 * Maps each PNG's digest to its file, so two stories that come out as the same picture stop the
 * run. Covers written before the clash stay on disk.
 */
const seen = new Map();
for (const job of jobs) {
  const png = render(job);
  const digest = createHash('sha256').update(png).digest('hex');
  if (seen.has(digest)) throw new Error(`${job.file} is identical to ${seen.get(digest)}`);
  seen.set(digest, job.file);
  fs.mkdirSync(path.dirname(job.file), { recursive: true });
  fs.writeFileSync(job.file, png);
}
console.log(`covers: ${jobs.length}`);

// Contact sheets: one row per group, eight covers a row, read back from the files written.
if (!args.includes('--no-sheets')) {
  const rows = [];
  for (const job of jobs) {
    // Takes the group's row that still has room, or starts another: ten covers of one group make a
    // row of eight and a row of two.
    const row = rows.find((r) => r.label === job.label && r.items.length < 8);
    if (row) row.items.push(job);
    else rows.push({ label: job.label, items: [job] });
  }
  const TW = 150;
  const TH = 225;
  const LABEL = 22;
  const PER_SHEET = 6;
  fs.mkdirSync(sheetDir, { recursive: true });
  // Thirteen rows make three sheets of six, six and one, each only as tall as its rows need: six
  // rows take 6 × 247 + 8 = 1490 px.
  for (let s = 0; s * PER_SHEET < rows.length; s++) {
    const part = rows.slice(s * PER_SHEET, (s + 1) * PER_SHEET);
    const height = part.length * (TH + LABEL) + 8;
    let svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${8 * TW + 8}" height="${height}"><rect width="100%" height="100%" fill="#1e1e22"/>`;
    part.forEach((row, ri) => {
      const y = ri * (TH + LABEL);
      svg += `<text x="8" y="${y + 17}" font-family="Fira Sans" font-size="15" fill="#d0d0d8">${row.label}</text>`;
      row.items.forEach((job, ci) => {
        const data = fs.readFileSync(job.file).toString('base64');
        svg += `<image x="${8 + ci * TW}" y="${y + LABEL}" width="${TW - 8}" height="${TH - 8}" href="data:image/png;base64,${data}"/>`;
      });
    });
    svg += '</svg>';
    const out = path.join(sheetDir, `contact-sheet-${s + 1}.png`);
    fs.writeFileSync(out, new Resvg(svg, { font }).render().asPng());
    console.log(`sheet: ${path.relative(root, out)}`);
  }
}
