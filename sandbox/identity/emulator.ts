/*
 * Runs the Auth emulator of the Firebase CLI as a child process and hands back its address with a
 * function that stops it. The start picks or writes a config, spawns the CLI with the current Node
 * binary, then waits for the first answer or an early exit, whichever comes first. Output is
 * collected all along but shown only in the early-exit error.
 */
import type { ChildProcess } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { spawnGroup, stopGroup } from '../processes';
import { IDENTITY_PROJECT, waitForIdentity } from './seed';

const ROOT = path.resolve(__dirname, '..', '..');
const FIREBASE_BIN = path.join(ROOT, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');

export type EmulatorPorts = { auth: number; hub?: number; logging?: number };

export type RunningEmulator = { url: string; stop: () => Promise<void> };

/**
 * The config for ports other than firebase.json's: tests run beside a started sandbox, so they
 * move the emulator and its hub off the usual ports.
 */
function configFor(ports: EmulatorPorts): string {
  // Asking for a hub or logging port leads to a written config even when auth stays on 9099.
  if (ports.auth === 9099 && ports.hub === undefined && ports.logging === undefined) {
    return path.join(ROOT, 'firebase.json');
  }
  const dir = path.join(ROOT, '.tmp', 'firebase');
  mkdirSync(dir, { recursive: true });
  // The auth port is in the name, so emulators on different ports do not overwrite each other's
  // config.
  const file = path.join(dir, `firebase.${ports.auth}.json`);
  const emulators: Record<string, unknown> = {
    auth: { host: '127.0.0.1', port: ports.auth },
    ui: { enabled: false },
    singleProjectMode: true,
  };
  if (ports.hub !== undefined) emulators.hub = { host: '127.0.0.1', port: ports.hub };
  if (ports.logging !== undefined) emulators.logging = { host: '127.0.0.1', port: ports.logging };
  writeFileSync(file, JSON.stringify({ emulators }, null, 2));
  return file;
}

/** Starts the Auth emulator offline and resolves once it answers. */
export async function startIdentityEmulator(ports: EmulatorPorts): Promise<RunningEmulator> {
  const url = `http://127.0.0.1:${ports.auth}`;
  const child: ChildProcess = spawnGroup(
    process.execPath,
    [
      FIREBASE_BIN,
      'emulators:start',
      '--only',
      'auth',
      '--project',
      IDENTITY_PROJECT,
      '--config',
      configFor(ports),
    ],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' },
    },
  );
  let log = '';
  const keep = (chunk: Buffer) => {
    // Keeps the last 4,000 characters, enough for an error without growing forever. Reading the
    // pipes also matters in itself: a child can block once an unread pipe is full.
    log = (log + chunk.toString()).slice(-4_000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  // Never resolves, so in the race below it can only fail the start. The message is built at exit
  // time and so holds the output up to then.
  const exited = new Promise<never>((_, reject) =>
    child.once('exit', (code) =>
      reject(new Error(`The Auth emulator exited (code ${code}) before it was ready:\n${log}`)),
    ),
  );
  // Its exit after a successful start is the normal stop, not an error.
  exited.catch(() => undefined);
  try {
    await Promise.race([waitForIdentity(url), exited]);
  } catch (error) {
    // After a timeout the emulator may still be running and hold its port, so its group is stopped
    // before the error goes on. If it has already exited, stopGroup returns at once.
    await stopGroup(child);
    throw error;
  }
  return { url, stop: () => stopGroup(child) };
}
