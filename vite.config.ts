import { defineConfig } from 'vite';

const api = process.env.DEVSERVER_URL ?? 'http://localhost:5174';

export default defineConfig({
  oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
  server: {
    port: 5173,
    strictPort: true,
    proxy: { '/api': api, '/img': api, '/files': api, '/dev': api },
  },
  publicDir: 'assets',
  build: { target: 'es2022', outDir: 'dist', emptyOutDir: true },
});
