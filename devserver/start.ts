// npm start: the stand-in server on 5174 and the Vite dev server on 5173, which proxies to it.
import { createServer } from 'vite';
import { createDevServer } from './server';

const api = await createDevServer({ log: true });
api.listen(5174, '127.0.0.1', () => console.log('stand-in API server on http://localhost:5174/'));
const vite = await createServer({ configFile: 'vite.config.ts' });
await vite.listen();
vite.printUrls();
