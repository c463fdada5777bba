// Prints the gzipped size of the JavaScript the first screen loads and fails the build when it
// grows past the budget; later screens are expected to load their code lazily.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const BUDGET_KIB = 300;
const dist = path.resolve(import.meta.dirname, '../dist');
const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/?([^"]+\.js)"/g)].map(
  (m) => m[1],
);

let total = 0;
for (const file of scripts) {
  total += zlib.gzipSync(fs.readFileSync(path.join(dist, file))).length;
}
const kib = total / 1024;
console.log(`First-screen JavaScript: ${kib.toFixed(1)} KiB gzipped (budget ${BUDGET_KIB} KiB)`);
if (kib > BUDGET_KIB) {
  console.error(
    'The first screen loads too much JavaScript: move heavy parts behind lazy imports.',
  );
  process.exit(1);
}
