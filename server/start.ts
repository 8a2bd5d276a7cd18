// Serves the built pages on 127.0.0.1:8080 (PORT to change it).
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import { resolve } from 'node:path';

const port = Number(process.env.PORT ?? 8080);
const app = Fastify({ logger: false });
await app.register(fastifyStatic, { root: resolve(import.meta.dirname, '../dist') });
await app.listen({ host: '127.0.0.1', port });
console.log(`Velmora Dastrin is running on http://127.0.0.1:${port}/`);
