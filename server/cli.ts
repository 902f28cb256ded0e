// Starts the stand-in on 127.0.0.1 and says how to use it.
import { DEMO_TECHNICIAN } from './fixtures';
import { createServer, type StandIn } from './server';

export type StartOptions = { port: number; httpControl?: boolean };

export async function startStandIn({ port, httpControl = false }: StartOptions): Promise<StandIn> {
  const standIn = await createServer({ port, httpControl });
  console.log(`The app and the stand-in service server run at ${standIn.url}/`);
  console.log(`Demo sign-in: ID "${DEMO_TECHNICIAN.login}", password "${DEMO_TECHNICIAN.password}"`);
  if (httpControl) console.log(`Test control: ${standIn.url}/__control/ (faults, requests, reset)`);
  console.log('Press Ctrl+C to stop.');
  const stop = () => {
    // The exit waits until close() has settled, and finally() runs it even when closing failed, so
    // the process ends either way.
    standIn.close().finally(() => process.exit(0));
  };
  // Since the listener is removed after one use, a second Ctrl+C during closing meets Node's
  // default and ends the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return standIn;
}

/** The port from the PORT setting, 8080 without one. */
export function portSetting(value: string | undefined): number {
  // Only a missing value gets the default. "80.5" and "abc" (NaN) fail the integer test; 0 and
  // 65535 pass.
  const port = Number(value ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not "${value}"`);
  return port;
}
