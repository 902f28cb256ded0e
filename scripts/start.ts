// npm start: builds the web app for the same origin and serves it with the stand-in service server.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { portSetting, startStandIn } from '../server/cli';

const root = resolve(__dirname, '..');

if (process.env.SKIP_BUILD !== '1') {
  console.log('Building the web app ...');
  try {
    // An empty API_HOST sends the app's requests to the page's own origin, whatever the port.
    // The export's own lines (asset lists, bundler notes) matter only when it fails.
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      maxBuffer: 64 << 20,
      env: { ...process.env, API_HOST: '' },
    });
  } catch (e) {
    const { stdout, stderr } = e as { stdout?: Buffer; stderr?: Buffer };
    process.stderr.write(`${stdout ?? ''}${stderr ?? ''}`);
    console.error('The web build failed (its output is above).');
    process.exit(1);
  }
}

startStandIn({
  port: portSetting(process.env.PORT),
  httpControl: process.env.STAND_IN_CONTROL === '1',
}).catch((e: Error) => {
  console.error(e.message);
  process.exit(1);
});
