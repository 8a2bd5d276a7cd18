// `npm start`: the built pages and the local account server on 127.0.0.1:8080 (PORT to change it).
import { resolve } from 'node:path';
import { buildServer } from './app.ts';

const port = Number(process.env.PORT ?? 8080);
// The demo player is made only with a password the developer sets: no password is built in.
const password = process.env.DEMO_PASSWORD;
const demo = password ? { username: process.env.DEMO_USERNAME ?? 'demoplayer', password } : undefined;
const { app } = await buildServer({
  dbPath: process.env.DB_PATH ?? resolve(import.meta.dirname, 'data/accounts.sqlite'),
  staticRoot: resolve(import.meta.dirname, '../dist'),
  testControls: process.env.TEST_CONTROLS === '1',
  demo,
});
await app.listen({ host: '127.0.0.1', port });
console.log(`Velmora Dastrin is running on http://127.0.0.1:${port}/`);
// The password is a setting the developer knows; it is not written to the console.
console.log(
  demo
    ? `Demo player: user name "${demo.username}", password from DEMO_PASSWORD`
    : 'No demo player: set DEMO_PASSWORD to have one made, or sign up on the login page',
);
