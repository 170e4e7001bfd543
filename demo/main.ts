import { fileURLToPath } from 'node:url';
import { createDemoService } from './app';

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
const distDir = fileURLToPath(new URL('../dist/', import.meta.url));

const { app } = await createDemoService({ distDir, logger: process.env.DEMO_LOG === '1' });
await app.listen({ host, port });
console.log(`维莫优选Kivo demo: http://${host}:${port}/`);
