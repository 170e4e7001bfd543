import { fileURLToPath } from 'node:url';
import { createDemoService } from './app';

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
const distDir = fileURLToPath(new URL('../dist/', import.meta.url));

// The captcha a login would have had by SMS is printed as a plain line, log or no log.
const { app } = await createDemoService({
  distDir,
  logger: process.env.DEMO_LOG === '1',
  notice: (line) => console.log(line),
});
await app.listen({ host, port });
console.log(`维莫优选Kivo demo: http://${host}:${port}/`);
