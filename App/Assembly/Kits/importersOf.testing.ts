/*
 * Walks the app folder recursively and searches the text of its TypeScript sources, test files
 * left out, for imports of a kit module.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const APP = path.resolve(__dirname, '..', '..');

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The app files outside this folder that import the module of that name from it. */
export function importersOf(moduleName: string): string[] {
  // The closing quote ends the name: `Kits/CardComponents'` matches, a longer name starting the
  // same way does not.
  const pattern = new RegExp(`Kits/${moduleName}['"]`);
  return sources(APP)
    .filter((file) => path.dirname(file) !== __dirname)
    .filter((file) => pattern.test(readFileSync(file, 'utf8')))
    .map((file) => path.relative(APP, file));
}
