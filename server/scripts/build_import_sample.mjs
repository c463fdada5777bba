// Builds samples/import_sample.zip from the CSV files in samples/import/, which are kept as
// text so that review reads them. Run: node scripts/build_import_sample.mjs
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { zipSync } from 'fflate';

const folder = fileURLToPath(new URL('../samples/import/', import.meta.url));
const files = {};
for (const name of readdirSync(folder)
  .filter((n) => n.endsWith('.csv'))
  .sort()) {
  // A fixed time, so the archive's bytes change only when a file does.
  files[name] = [readFileSync(folder + name), { mtime: new Date('2025-01-01T00:00:00Z') }];
}
writeFileSync(
  fileURLToPath(new URL('../samples/import_sample.zip', import.meta.url)),
  zipSync(files, { level: 9 }),
);
console.log(`import_sample.zip: ${Object.keys(files).join(', ')}`);
