// The few lines `npm run web` shows of a finished build, in place of the exporter's list of every
// asset.
const { readdirSync, statSync } = require('node:fs');
const { extname, join } = require('node:path');

/** Every file under `dir`, with its size in bytes. */
function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [{ path, size: statSync(path).size }];
  });
}

function megabytes(bytes) {
  return `${(bytes / 1e6).toFixed(1)} MB`;
}

/** One line: how long the build took and what it wrote into `dir`. */
function buildSummary(dir, ms) {
  const files = filesUnder(dir);
  const total = files.reduce((sum, file) => sum + file.size, 0);
  const scripts = files.filter((file) => extname(file.path) === '.js');
  const scriptBytes = scripts.reduce((sum, file) => sum + file.size, 0);
  return (
    `Built the browser app into ${dir}/ in ${(ms / 1000).toFixed(1)} s: ` +
    `${files.length} files, ${megabytes(total)} ` +
    `(${scripts.length} JavaScript files, ${megabytes(scriptBytes)}).`
  );
}

module.exports = { buildSummary };
