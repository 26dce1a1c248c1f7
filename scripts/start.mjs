// npm start: install what is missing, build, and serve the production build.
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { ensureDeps } from './ensure-deps.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
ensureDeps();
execSync('npx vite build', { cwd: root, stdio: 'inherit' });
console.log('\nTilvara is served on http://localhost:4173 (Ctrl+C stops it)\n');
execSync('npx vite preview --port 4173 --strictPort', { cwd: root, stdio: 'inherit' });
