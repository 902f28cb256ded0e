// Installs what `npm start` and `npm test` need and the machine lacks: node scripts/setup.mjs [--browser]
// Runs before any package is installed, so it uses nothing but Node itself.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const NPM_CI = ['npm', 'ci', '--no-audit', '--no-fund'];
const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/**
 * Whether the installed packages match the lock: npm writes node_modules/.package-lock.json on every
 * install, so one older than package-lock.json (or none) means the lock moved on since.
 * @param {string} root
 * @returns {'missing' | 'stale' | 'fresh'}
 */
export function packagesState(root) {
  const modified = (/** @type {string} */ path) => {
    try {
      return statSync(path).mtimeMs;
    } catch {
      return null;
    }
  };
  const installed = modified(join(root, 'node_modules', '.package-lock.json'));
  if (installed === null) return 'missing';
  const lock = modified(join(root, 'package-lock.json'));
  return lock !== null && installed < lock ? 'stale' : 'fresh';
}

/**
 * The Chromium the browser tests would use: CHROMIUM_PATH, else the first of the usual names on PATH.
 * @param {NodeJS.ProcessEnv} env
 * @returns {string | null}
 */
export function findChromium(env) {
  const runnable = (/** @type {string} */ path) => {
    try {
      accessSync(path, constants.X_OK);
      return statSync(path).isFile();
    } catch {
      return false;
    }
  };
  if (env.CHROMIUM_PATH && runnable(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of CHROMIUM_NAMES) {
    for (const dir of dirs) if (runnable(join(dir, name))) return join(dir, name);
  }
  return null;
}

/**
 * @typedef {object} Probe
 * @property {() => 'missing' | 'stale' | 'fresh'} packages
 * @property {() => string | null} chromium
 * @property {() => boolean} isRoot
 * @property {() => boolean} sudoWithoutPassword
 * @property {() => boolean} hasAptGet
 *
 * @typedef {{ say: string, run: string[][] } | { say: string, fail: true }} Step
 */

/**
 * What to do, in order; the probes are asked only as far as needed, so a ready machine pays for two
 * file looks and a walk along PATH.
 * @param {Probe} probe
 * @param {{ browser: boolean }} options
 * @returns {Step[]}
 */
export function plan(probe, { browser }) {
  /** @type {Step[]} */
  const steps = [];
  const packages = probe.packages();
  if (packages !== 'fresh') {
    const why = packages === 'missing' ? 'node_modules is missing' : 'node_modules is older than package-lock.json';
    steps.push({ say: `setup: ${why}: installing the packages with npm ci (about a minute)`, run: [NPM_CI] });
  }
  if (browser && probe.chromium() === null) {
    const sudo = probe.isRoot() ? [] : probe.sudoWithoutPassword() ? ['sudo'] : null;
    if (sudo && probe.hasAptGet()) {
      steps.push({
        say: "setup: no Chromium for the browser tests: installing Debian's chromium with apt-get",
        run: [
          [...sudo, 'apt-get', 'update', '-qq'],
          [...sudo, 'apt-get', 'install', '-y', '-qq', 'chromium'],
        ],
      });
    } else {
      steps.push({
        say:
          'setup: no Chromium for the browser tests: run `sudo apt-get install chromium`, ' +
          'or set CHROMIUM_PATH to a Chromium or Chrome program',
        fail: true,
      });
    }
  }
  return steps;
}

/** @param {string} root */
function machineProbe(root) {
  const succeeds = (/** @type {string} */ command, /** @type {string[]} */ args) =>
    spawnSync(command, args, { stdio: 'ignore' }).status === 0;
  return {
    packages: () => packagesState(root),
    chromium: () => findChromium(process.env),
    isRoot: () => process.getuid?.() === 0,
    sudoWithoutPassword: () => succeeds('sudo', ['-n', 'true']),
    hasAptGet: () => succeeds('sh', ['-c', 'command -v apt-get']),
  };
}

function main() {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const step of plan(machineProbe(root), { browser: process.argv.includes('--browser') })) {
    console.log(step.say);
    if ('fail' in step) process.exit(1);
    for (const [command, ...args] of step.run) {
      const { status } = spawnSync(command, args, { cwd: root, env, stdio: ['ignore', 'inherit', 'inherit'] });
      if (status !== 0) {
        console.error(`setup: \`${[command, ...args].join(' ')}\` failed`);
        process.exit(status ?? 1);
      }
    }
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
