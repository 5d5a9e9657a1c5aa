// Runs the stand-in server alone: tsx devserver/main.ts [--port N] [--static dist]
import { createDevServer } from './server';

const arg = (name: string) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
};
const port = Number(arg('--port') ?? process.env.DEVSERVER_PORT ?? 5174);
const server = await createDevServer({ staticDir: arg('--static'), log: true });
server.listen(port, '127.0.0.1', () => console.log(`stand-in API server on http://localhost:${port}/`));
