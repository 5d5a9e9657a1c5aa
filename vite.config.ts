import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { preloadStart, startModules } from './preloadStart.ts';

const api = process.env.DEVSERVER_URL ?? 'http://localhost:5174';

/** the root window and its two frames: what a cold start shows */
const START = ['src/shell/root.tsx', 'src/provider/service_frame0.tsx', 'src/provider/service_frame1.tsx'];
const start = startModules(START);

export default defineConfig({
  plugins: [start.plugin, preloadStart(START)],
  // the icon set's drawings, one module each: the app draws them itself (src/client/icons.ts)
  resolve: { alias: { 'lucide-icons': fileURLToPath(new URL('node_modules/lucide-preact/dist/esm/icons', import.meta.url)) } },
  oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
  server: {
    port: 5173,
    strictPort: true,
    proxy: { '/api': api, '/img': api, '/files': api, '/dev': api },
  },
  publicDir: 'assets',
  build: {
    target: 'es2022',
    outDir: 'dist',
    emptyOutDir: true,
    // an icon module also makes the set's component, which the app does not use: let it go
    rolldownOptions: {
      treeshake: { manualPureFunctions: ['createLucideIcon'] },
      // the start pages and what they import: one chunk beside the entry; what the icon table
      // gathers for other pages stays out of it (a group of its own, taken first)
      output: {
        codeSplitting: {
          groups: [
            { name: 'later', priority: 2, test: (id: string) => start.later(id) },
            { name: 'start', priority: 1, test: (id: string) => start.has(id) },
          ],
        },
      },
    },
  },
});
