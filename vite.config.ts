import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import { firstFrame } from './firstFrame.ts';
import { startModules } from './preloadStart.ts';

const api = process.env.DEVSERVER_URL ?? 'http://localhost:5174';

/** the root window and its two frames: what a cold start shows */
const START = ['src/shell/root.tsx', 'src/provider/service_frame0.tsx', 'src/provider/service_frame1.tsx'];
/** the entry with the start pages (src/pages.ts imports them): one chunk, what index.html loads */
const start = startModules(['src/main.tsx', ...START]);
/** the mine frame's tile drawings: hidden at start, they come after the first frame */
const mineIcons = startModules(['src/client/mine/mineIcons.ts']);

/**
 * The start chunk's code runs at start. Its first line asks V8 to compile all of its functions
 * while the file streams in, on a background thread; otherwise each is compiled on the page's own
 * thread when first called, which was most of the start's one long task on a slow phone. Engines
 * without the hint read a comment. Written into the file itself: the minifier drops comments and
 * the build puts its own lines at the chunk's top up to the end.
 */
const compileStartEagerly: Plugin = {
  name: 'compile-start-eagerly',
  apply: 'build',
  writeBundle(out, bundle) {
    for (const c of Object.values(bundle)) {
      if (c.type !== 'chunk' || c.name !== 'start') continue;
      const file = join(out.dir ?? 'dist', c.fileName);
      writeFileSync(file, `//# allFunctionsCalledOnLoad\n${readFileSync(file, 'utf8')}`);
    }
  },
};

export default defineConfig({
  plugins: [start.plugin, mineIcons.plugin, firstFrame(), compileStartEagerly],
  // the icon set's drawings, one module each: the app draws them itself (src/client/ui/icons.ts)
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
    // every browser the app runs in preloads modules itself; one that does not simply loads them
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // an icon module also makes the set's component, which the app does not use: let it go,
      // and with it the set's context, which would bring preact's hooks
      treeshake: {
        manualPureFunctions: ['createLucideIcon'],
        moduleSideEffects: (id: string) => !/lucide-preact/.test(id),
      },
      // the entry, the start pages and what they import: one chunk; what the icon table gathers
      // for other pages stays out of it (a group of its own, taken first), and so do the mine
      // frame's drawings and preact's hooks
      output: {
        codeSplitting: {
          groups: [
            {
              name: 'mineIcons',
              priority: 3,
              test: (id: string) => mineIcons.has(id) && !start.has(id),
              // the icon table it takes from is the start's, and with it the whole set
              includeDependenciesRecursively: false,
            },
            { name: 'later', priority: 2, test: (id: string) => start.later(id) },
            // no start page uses hooks: a chunk of their own, loaded with the first page that does
            {
              name: 'hooks',
              priority: 4,
              test: (id: string) => /preact[\\/]hooks/.test(id),
              includeDependenciesRecursively: false,
            },
            { name: 'start', priority: 1, test: (id: string) => start.has(id) },
          ],
        },
      },
    },
  },
});
