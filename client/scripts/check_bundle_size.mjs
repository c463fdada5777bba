// Prints the size of the JavaScript the first screen loads (the scripts index.html names: the
// entry and what it imports statically) and fails the build when it grows past the budget;
// everything else is loaded on demand.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

// The routes after the splash, with their bundles and argument records, come in chunks of their
// own (`signed_out_routes.tsx`, `signed_in_routes.tsx`), so a new screen adds nothing here; its
// texts belong in `en_screen_texts.ts`.
const BUDGET_KIB = 150;
const dist = path.resolve(import.meta.dirname, '../dist');
const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/?([^"]+\.js)"/g)].map(
  (m) => m[1],
);
if (scripts.length === 0) {
  console.error('index.html names no script: the size check cannot measure the first screen.');
  process.exit(1);
}

let gzipped = 0;
let brotli = 0;
for (const file of scripts) {
  const content = fs.readFileSync(path.join(dist, file));
  gzipped += zlib.gzipSync(content, { level: 9 }).length;
  brotli += zlib.brotliCompressSync(content).length;
}
const kib = (bytes) => (bytes / 1024).toFixed(1);
console.log(
  `First-screen JavaScript: ${kib(gzipped)} KiB gzipped, ${kib(brotli)} KiB brotli ` +
    `(${scripts.length} files; budget ${BUDGET_KIB} KiB gzipped)`,
);
if (gzipped / 1024 > BUDGET_KIB) {
  console.error(
    'The first screen loads too much JavaScript: move heavy parts behind lazy imports.',
  );
  process.exit(1);
}

// The service worker is fetched on every first visit: its few reads go through fetch, without
// the schema library or the HTTP client of the pages.
const WORKER_BUDGET_KIB = 30;
const worker = fs.readFileSync(path.join(dist, 'sw.js'));
const workerBrotli = zlib.brotliCompressSync(worker).length;
console.log(`Service worker: ${kib(workerBrotli)} KiB brotli (budget ${WORKER_BUDGET_KIB} KiB)`);
if (workerBrotli / 1024 > WORKER_BUDGET_KIB) {
  console.error("The service worker grew past its budget: keep the pages' code out of it.");
  process.exit(1);
}

// The sign-in screens' own code (`scripts/sign_in_chunk.ts`) is on every visitor's way to the
// sign-in form: their route table names the later screens' bundles, whose classes come with
// those screens' code, never the data access or its schema library.
const SIGN_IN_BUDGET_KIB = 24;
const manifest = JSON.parse(fs.readFileSync(path.join(dist, '.vite/manifest.json'), 'utf8'));
const signInFiles = Object.values(manifest)
  .filter(
    (chunk) => ['sign-in', 'sign-in-shared'].includes(chunk.name) && chunk.file.endsWith('.js'),
  )
  .map((chunk) => chunk.file);
const signInBrotli = signInFiles
  .map((file) => zlib.brotliCompressSync(fs.readFileSync(path.join(dist, file))).length)
  .reduce((sum, bytes) => sum + bytes, 0);
console.log(
  `Sign-in screens' JavaScript: ${kib(signInBrotli)} KiB brotli ` +
    `(${signInFiles.length} files; budget ${SIGN_IN_BUDGET_KIB} KiB)`,
);
if (signInFiles.length !== 2 || signInBrotli / 1024 > SIGN_IN_BUDGET_KIB) {
  console.error(
    "The sign-in screens' chunks grew past their budget (or are missing): hand a bundle its " +
      "classes through the screen's own code (`screenParts`) rather than importing them.",
  );
  process.exit(1);
}
