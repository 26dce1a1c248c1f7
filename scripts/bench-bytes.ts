// What the first visit's bytes are made of, file by file: the scripts the page runs, and what the
// worker's precache adds, with any file the server sent twice.
import type { Served } from './static-server.ts';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The kind of a file, by its name: a face, a script, a style, the page or another. */
function kindOf(path: string): string {
  if (path.endsWith('.woff2')) return 'faces';
  if (path.endsWith('.js')) return 'scripts';
  if (path.endsWith('.css')) return 'styles';
  if (path.endsWith('/') || path.endsWith('.html')) return 'the page';
  return 'other';
}

/** A file's name without the hash the build gives it: "index-D43JnOjD.js" → "index.js". */
const nameOf = (path: string) => (path.split('/').pop() ?? path).replace(/-[\w-]{8,10}(?=\.\w+$)/, '');

function list(hits: Served[]): string {
  return hits
    .map((hit) => ({ name: nameOf(hit.path), bytes: hit.bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .map(({ name, bytes }) => `${name} ${kb(bytes)}`)
    .join(', ');
}

/** Prints the scripts of the visit without the worker, then the visit with it, kind by kind. */
export function printBytes(blocked: Served[], withWorker: Served[]): void {
  const sent = (hits: Served[]) => hits.filter((hit) => hit.status === 200);
  const scripts = sent(blocked).filter((hit) => hit.path.endsWith('.js'));
  console.log(`\nThe first visit's scripts, without the worker: ${list(scripts)}`);
  const pagePaths = new Set(sent(blocked).map((hit) => hit.path));
  const all = sent(withWorker);
  console.log("With the worker's precache, by kind (page's own; the worker's on top):");
  for (const kind of ['the page', 'scripts', 'styles', 'faces', 'other']) {
    const of = all.filter((hit) => kindOf(hit.path) === kind);
    const page = of.filter((hit) => pagePaths.has(hit.path));
    const added = of.filter((hit) => !pagePaths.has(hit.path));
    const sum = (hits: Served[]) => kb(hits.reduce((total, hit) => total + hit.bytes, 0));
    console.log(
      `  ${kind.padEnd(9)} ${sum(page).padStart(9)} + ${sum(added).padStart(9)}  (worker's: ${list(added) || '—'})`,
    );
  }
  const paths = all.map((hit) => hit.path);
  const twice = paths.filter((path, i) => paths.indexOf(path) !== i);
  const unchanged = withWorker.filter((hit) => hit.status === 304).map((hit) => nameOf(hit.path) || '/');
  console.log(
    `  sent twice: ${twice.join(', ') || 'nothing'}; asked again and unchanged: ${unchanged.join(', ') || 'nothing'}`,
  );
}
