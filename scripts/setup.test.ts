/*
 * Checks the setup script's decisions without installing anything. The plan is tested against a
 * made-up machine whose probes return fixed answers and record that they were asked, so a table of
 * machines can be compared with the expected steps. The two probes that read the disk, for the
 * state of the packages and for Chromium, run against real files in a temporary folder that is
 * removed at the end.
 */
import assert from 'node:assert/strict';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { after, describe, it } from 'node:test';

import { findChromium, packagesState, plan } from './setup.mjs';

/**
 * The commands are written out again here instead of imported, so changing one in setup.mjs fails
 * these tests until the new command is repeated here.
 */
const NPM_CI = ['npm', 'ci', '--no-audit', '--no-fund'];
/**
 * The argument is the prefix of both commands: empty for root, ['sudo'] for a user who may use
 * sudo without a password.
 */
const APT = (sudo: string[]) => [
  [...sudo, 'apt-get', 'update', '-qq'],
  [...sudo, 'apt-get', 'install', '-y', '-qq', 'chromium'],
];

/**
 * A field left out takes its default in machine(), which describes a ready machine without root or
 * sudo rights, so a case names just what differs.
 */
type Machine = {
  packages?: 'missing' | 'stale' | 'fresh';
  chromium?: string | null;
  root?: boolean;
  sudo?: boolean;
  apt?: boolean;
};

/** A machine as the probes see it; `asked` lists the probes a plan consulted. */
function machine({
  packages = 'fresh',
  chromium = '/usr/bin/chromium',
  root = false,
  sudo = false,
  apt = true,
}: Machine) {
  // One array is shared by the probes of a machine, so it holds their names in the order of the
  // calls.
  const asked: string[] = [];
  // Builds a probe that does nothing until called; then the comma expression notes the name and
  // returns the fixed value.
  const probe =
    <T>(name: string, value: T) =>
    () => (asked.push(name), value);
  return {
    asked,
    probe: {
      packages: probe('packages', packages),
      chromium: probe('chromium', chromium),
      isRoot: probe('isRoot', root),
      sudoWithoutPassword: probe('sudo', sudo),
      hasAptGet: probe('apt', apt),
    },
  };
}

describe('setup plan', () => {
  // Each row holds the test name, the machine, whether the browser is wanted, and the expected
  // steps in order. An empty list means nothing needs doing.
  const cases: [string, Machine, boolean, { say: RegExp; run?: string[][]; fail?: true }[]][] = [
    ['a ready machine', {}, true, []],
    ['no packages', { packages: 'missing' }, true, [{ say: /node_modules is missing.*npm ci/, run: [NPM_CI] }]],
    [
      'a lock newer than the packages',
      { packages: 'stale' },
      false,
      [{ say: /older than package-lock.json/, run: [NPM_CI] }],
    ],
    [
      'no Chromium, as root',
      { chromium: null, root: true },
      true,
      [{ say: /installing Debian's chromium/, run: APT([]) }],
    ],
    [
      'no Chromium, sudo without a password',
      { chromium: null, sudo: true },
      true,
      [{ say: /chromium/, run: APT(['sudo']) }],
    ],
    [
      'no Chromium and no right to install it',
      { chromium: null },
      true,
      [{ say: /run `sudo apt-get install chromium`, or set CHROMIUM_PATH/, fail: true }],
    ],
    [
      'no Chromium and no apt-get',
      { chromium: null, root: true, apt: false },
      true,
      [{ say: /CHROMIUM_PATH/, fail: true }],
    ],
    ['no Chromium, for npm start', { chromium: null }, false, []],
    [
      'nothing there',
      { packages: 'missing', chromium: null, root: true },
      true,
      [
        { say: /npm ci/, run: [NPM_CI] },
        { say: /chromium/, run: APT([]) },
      ],
    ],
  ];
  for (const [name, state, browser, expected] of cases) {
    it(name, () => {
      const steps = plan(machine(state).probe, { browser });
      // The lengths are compared first because the loop below walks the actual steps and would not
      // notice an expected one that is absent. The steps are printed on failure.
      assert.equal(steps.length, expected.length, JSON.stringify(steps));
      steps.forEach((step, i) => {
        assert.match(step.say, expected[i].say);
        assert.doesNotMatch(step.say, /\n/, 'one line');
        // A step has either run or fail. The absent one reads as undefined on both sides, so a
        // step of the wrong kind fails here or on the next line.
        assert.deepEqual('run' in step ? step.run : undefined, expected[i].run);
        assert.equal('fail' in step ? step.fail : undefined, expected[i].fail);
      });
    });
  }

  it('asks nothing slow of a ready machine', () => {
    const { probe, asked } = machine({});
    plan(probe, { browser: true });
    // Finding Chromium ends the questions: the root, sudo and apt-get probes, two of which start
    // processes on a real machine, must not appear.
    assert.deepEqual(asked, ['packages', 'chromium']);
  });
});

describe('setup probes', () => {
  const dir = mkdtempSync(join(tmpdir(), 'setup-probe-'));
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('compares the installed packages with the lock', () => {
    const root = join(dir, 'project');
    mkdirSync(root);
    const lock = join(root, 'package-lock.json');
    const installed = join(root, 'node_modules', '.package-lock.json');
    writeFileSync(lock, '{}');
    assert.equal(packagesState(root), 'missing');
    mkdirSync(join(root, 'node_modules'));
    assert.equal(packagesState(root), 'missing', 'a node_modules that npm never finished');
    writeFileSync(installed, '{}');
    // The times are set by hand, in seconds, because files written moments apart would give an
    // unpredictable order. Equal times count as fresh since only an older install is stale.
    utimesSync(lock, 1000, 1000);
    utimesSync(installed, 1000, 1000);
    assert.equal(packagesState(root), 'fresh', 'npm writes both at once');
    utimesSync(lock, 2000, 2000);
    assert.equal(packagesState(root), 'stale');
    utimesSync(installed, 3000, 3000);
    assert.equal(packagesState(root), 'fresh');
  });

  it('finds Chromium in CHROMIUM_PATH or on PATH, only as a program', () => {
    const bin = join(dir, 'bin');
    const other = join(dir, 'other');
    mkdirSync(bin);
    mkdirSync(other);
    // Writes a small script, sets its mode with chmod so the umask has no say, and returns the
    // path for use in the assertions.
    const program = (path: string, mode = 0o755) => (writeFileSync(path, '#!/bin/sh\n'), chmodSync(path, mode), path);
    program(join(other, 'chromium'), 0o644);
    // A folder usually carries the execute bit and so passes the access check; only the test for a
    // regular file turns it down.
    mkdirSync(join(other, 'google-chrome'));
    const chrome = program(join(bin, 'google-chrome'));
    const custom = program(join(dir, 'my-chromium'));
    // The folder with the two decoys comes first, so the search meets them before the real program
    // in bin.
    const PATH = [other, bin].join(delimiter);

    assert.equal(findChromium({ PATH }), chrome, 'not a file that cannot run, nor a folder');
    assert.equal(findChromium({ PATH, CHROMIUM_PATH: custom }), custom);
    // A CHROMIUM_PATH that leads nowhere is passed over, and the search goes on along PATH.
    assert.equal(findChromium({ PATH, CHROMIUM_PATH: join(dir, 'gone') }), chrome);
    assert.equal(findChromium({ PATH: other }), null);
    assert.equal(findChromium({}), null);
  });
});
