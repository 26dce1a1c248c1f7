import { defineConfig } from 'vite';

export default defineConfig({
  // TILVARA_* variables are the update server's addresses, compiled in at build time.
  envPrefix: ['VITE_', 'TILVARA_'],
  build: {
    target: 'es2020',
    outDir: 'dist',
    emptyOutDir: true,
  },
  preview: { port: 4173, strictPort: true },
});
