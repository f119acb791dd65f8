import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import * as Routes from '../src/routes';

// What the app can open, read from its sources: the pages of the route table and every place
// that opens a sheet or a dialog. Nothing here registers a test.

const kRoot = join(__dirname, '..');

/** The route names of the root navigator's table, in its order. */
export function routeTablePages(): string[] {
  const table = readFileSync(join(kRoot, 'src', 'route_table.tsx'), 'utf8');
  const body = table.slice(table.indexOf('withSessionRule({'));
  const names = [...body.matchAll(/\[Routes\.(\w+)\]:/g)].map(([, constant]) => {
    const name = (Routes as Record<string, unknown>)[constant];
    if (typeof name !== 'string') throw new Error(`${constant} is no route name`);
    return name;
  });
  if (names.length === 0) throw new Error('no route read from the route table');
  return names;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// A call of the sheet host's or the dialog host's opener, not its declaration.
const kOpenerCall =
  /(?<!function )\b(?:showCustomModalSheet|DialogHelper\.showDialog)\s*(?:<[^>(]*>)?\(/g;

/**
 * Every call in the app that opens a sheet or a dialog, as `file#n`: the n-th such call in
 * that file (from 1), the file relative to the repository.
 */
export function sheetAndDialogCallers(): string[] {
  return sourceFiles(join(kRoot, 'src')).flatMap((path) => {
    const calls = readFileSync(path, 'utf8').match(kOpenerCall) ?? [];
    const file = relative(kRoot, path);
    return calls.map((_, index) => `${file}#${index + 1}`);
  });
}
