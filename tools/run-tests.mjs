// Runs every test runner (unit, then end-to-end in Chromium) and prints one summary line:
// "N passed, N failed", summed over the runners. Exits non-zero when anything failed.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const outDir = path.resolve('.test-results');
fs.mkdirSync(outDir, { recursive: true });

const runners = [
  { name: 'unit', args: ['vitest', 'run'] },
  { name: 'e2e', args: ['vitest', 'run', '--config', 'vitest.e2e.config.ts'] },
];

let passed = 0;
let failed = 0;
const failedNames = [];
for (const runner of runners) {
  const report = path.join(outDir, `${runner.name}.json`);
  fs.rmSync(report, { force: true });
  const result = spawnSync(
    'npx',
    [...runner.args, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`],
    { stdio: 'inherit' },
  );
  const counts = readCounts(report);
  if (counts) {
    passed += counts.passed;
    failed += counts.failed;
    failedNames.push(...counts.failedNames.map((name) => `${runner.name}: ${name}`));
    // A runner that failed outside any test (a broken file, a crashed setup) still counts once.
    if (result.status !== 0 && counts.failed === 0) failed += 1;
  } else {
    console.error(`${runner.name} tests did not report their results (exit ${result.status}).`);
    failed += 1;
  }
}

// The failures again, next to the summary, where a log cut to its end still shows them.
for (const name of failedNames) console.log(`failed: ${name}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);

function readCounts(file) {
  try {
    const json = JSON.parse(fs.readFileSync(file, 'utf8'));
    const failedNames = (json.testResults ?? []).flatMap((suite) =>
      (suite.assertionResults ?? [])
        .filter((test) => test.status === 'failed')
        .map((test) => `${path.relative(process.cwd(), suite.name)} > ${test.fullName}`),
    );
    return { passed: json.numPassedTests ?? 0, failed: json.numFailedTests ?? 0, failedNames };
  } catch {
    return null;
  }
}
