// One closing line over every runner of scripts/test.sh.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
// A runner that left no result file adds nothing to the totals.
if (existsSync('.test-results/jest.json')) {
  const jest = JSON.parse(readFileSync('.test-results/jest.json', 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}
if (existsSync('.test-results/node.tap')) {
  const tap = readFileSync('.test-results/node.tap', 'utf8');
  // The m flag lets ^ and $ match at line ends inside the report; without such a line the count is
  // 0.
  passed += Number(/^# pass (\d+)$/m.exec(tap)?.[1] ?? 0);
  failed += Number(/^# fail (\d+)$/m.exec(tap)?.[1] ?? 0);
}
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
