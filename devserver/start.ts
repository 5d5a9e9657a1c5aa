// npm start: the stand-in server on 5174 and the Vite dev server on 5173, which proxies to it.
import { createServer } from 'vite';
import { createDevServer } from './server';

const api = await createDevServer({ log: true });
api.listen(5174, '127.0.0.1', () => console.log('stand-in API server on http://localhost:5174/'));
// the app is served from the proxy's own origin: Vite's default CORS answer to other localhost
// pages would hand them the stand-in's replies
const vite = await createServer({ configFile: 'vite.config.ts', server: { cors: false } });
await vite.listen();
vite.printUrls();
