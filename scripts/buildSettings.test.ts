// Metro's transform cache is shared by every build on the machine, while the build settings reach the
// bundle through the manifest inlined at transform time: a build must never ship an earlier build's.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, describe, it } from 'node:test';
import { promisify } from 'node:util';

const root = resolve(__dirname, '..');
const out = mkdtempSync(join(tmpdir(), 'build-settings-'));
after(() => rmSync(out, { recursive: true, force: true }));

// Fixed keys, so that a second run finds both builds warm.
const KEYS = ['buildSettingsProbeKeyA00000000000000000', 'buildSettingsProbeKeyB00000000000000000'];

async function webBundle(apiKey: string): Promise<string> {
  const dir = join(out, apiKey);
  await promisify(execFile)('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--no-minify'], {
    cwd: root,
    env: { ...process.env, API_HOST: '', API_KEY: apiKey },
    maxBuffer: 64 << 20,
  });
  const js = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(js, f), 'utf8'))
    .join('\n');
}

describe('web export', () => {
  it('carries the API key it was built with, after a build with another one', async () => {
    const first = await webBundle(KEYS[0]);
    assert.ok(first.includes(KEYS[0]));
    const second = await webBundle(KEYS[1]);
    assert.ok(second.includes(KEYS[1]), 'the second build ships its own key');
    assert.ok(!second.includes(KEYS[0]), "the second build does not ship the first one's key");
  });
});
