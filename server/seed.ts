import { loginDigest } from '../src/contracts/login-digest.ts';
import { hashPasswordSync } from './passwords.ts';
import type { Store } from './store.ts';

export interface DemoPlayer {
  username: string;
  password: string;
}

/** The player `npm start` offers; created once, with the digest the login page will send. */
export function seedDemoPlayer(store: Store, demo: DemoPlayer): void {
  if (store.userByName(demo.username)) return;
  store.createUser({
    username: demo.username,
    email: `${demo.username}@example.com`,
    firstName: 'Demo',
    lastName: 'Player',
    passwordHash: hashPasswordSync(loginDigest(demo.password)),
    isExternal: false,
    mobileNumber: '00000000000',
    city: '',
    gender: '1',
  });
}
