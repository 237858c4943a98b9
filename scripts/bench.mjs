// `npm run bench [-- name ...]`: runs the benchmarks, each in a process of its own so their
// figures do not mix; names pick some (`npm run bench -- layout`). They are TypeScript; the
// TypeScript compiler already installed for type checking strips the types as each file is loaded, and "@/" resolves to src/.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import Module, { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const BENCHES = [
  '../src/platform/database/pages.bench.ts',
  '../src/platform/database/listeners.bench.ts',
  '../src/platform/pdf/html/layout.bench.ts',
  '../src/services/longInput.bench.ts',
  './bench/pdf.mjs',
  './bench/scroll.mjs',
];

const [flag, file] = process.argv.slice(2);
if (flag === '--one') {
  const require = createRequire(import.meta.url);
  const ts = require('typescript');
  require.extensions['.ts'] = (module, filename) => {
    const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
      fileName: filename,
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    });
    module._compile(outputText, filename);
  };
  // "@/" is src/, as in the app.
  const src = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src');
  const resolve = Module._resolveFilename;
  Module._resolveFilename = function (request, ...rest) {
    const target = request.startsWith('@/') ? path.join(src, request.slice(2)) : request;
    return resolve.call(this, target, ...rest);
  };
  require(file);
} else {
  const names = process.argv.slice(2);
  const chosen = BENCHES.filter((b) => names.length === 0 || names.some((n) => b.includes(n)));
  let failed = false;
  for (const bench of chosen) {
    const result = spawnSync(process.execPath, [fileURLToPath(import.meta.url), '--one', bench], {
      stdio: 'inherit',
    });
    failed ||= result.status !== 0;
  }
  process.exitCode = failed ? 1 : 0;
}
