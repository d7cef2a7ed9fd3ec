/*
 * Starts the backend with settings from the environment, prints its address and keeps it running
 * until a signal closes it.
 */
import { startDevBackend } from './server';

// `npm run backend`: the stand-in on 127.0.0.1, with its settings from the environment.

function positiveInteger(name: string, fallback: number, max: number): number {
  const text = process.env[name];
  // An empty variable counts as unset and gives the fallback; other unsuitable text, such as "0"
  // or "1.5", stops the start.
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1 || value > max) {
    throw new Error(`${name} must be a whole number from 1 to ${max}, not "${text}".`);
  }
  return value;
}

async function main(): Promise<void> {
  const backend = await startDevBackend({
    port: positiveInteger('DEV_BACKEND_PORT', 8088, 65535),
    tokenTtlSeconds: positiveInteger('DEV_BACKEND_TOKEN_TTL_S', 300, 365 * 24 * 3600),
    clientId: process.env.DEV_BACKEND_CLIENT_ID || null,
    clientSecret: process.env.DEV_BACKEND_CLIENT_SECRET || null,
  });
  console.log(`Trovimo stand-in backend (development only) listening on ${backend.url}`);
  // Exits after close() settles, with code 1 if closing failed.
  const stop = () => {
    backend.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Bad settings end here too, with just the message printed.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
