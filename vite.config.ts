import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { preloadStart } from './preloadStart.ts';

const api = process.env.DEVSERVER_URL ?? 'http://localhost:5174';

export default defineConfig({
  plugins: [preloadStart(['src/shell/root.tsx', 'src/provider/service_frame0.tsx', 'src/provider/service_frame1.tsx'])],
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
    rollupOptions: { treeshake: { manualPureFunctions: ['createLucideIcon'] } },
  },
});
