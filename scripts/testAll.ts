/*
 * Runs the chosen steps one after another as child processes and turns each into a pair of passed
 * and failed counts. A check counts as a single test judged by its exit code, while Jest and
 * Playwright write a JSON report into .cache that is read back for their counts. A failing step
 * does not stop the later ones; the summed failures decide the exit code at the end.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { TEST_STEPS, type TestStep } from './testSteps';

// `npm test`: type-check, lint, unit and component tests, the native prebuild
// check and the browser tests. The last line sums every test and check.
const root = path.resolve(__dirname, '..');
const cacheDir = path.join(root, '.cache');
mkdirSync(cacheDir, { recursive: true });

type Outcome = { passed: number; failed: number };

function run(command: string[], env: Record<string, string> = {}): number {
  const result = spawnSync(command[0]!, command.slice(1), {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  // The status is null when the child was ended by a signal or could not be started; both count as
  // a failure.
  return result.status ?? 1;
}

function readJson<T>(file: string): T | null {
  try {
    return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as T) : null;
  } catch {
    return null;
  }
}

function runStep(step: TestStep, index: number): Outcome {
  const out = path.join(cacheDir, `step-${process.pid}-${index}.json`);
  // Without this, a report left by an earlier process with the same pid could pass for this step's
  // result when the runner dies before writing its own.
  rmSync(out, { force: true });
  if (step.kind === 'check') {
    const code = run(step.command, step.env);
    return code === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
  }
  if (step.kind === 'jest') {
    const code = run(
      ['npx', 'jest', '--ci', '--json', `--outputFile=${out}`, ...step.args],
      step.env,
    );
    const report = readJson<{
      numPassedTests: number;
      numFailedTests: number;
      numRuntimeErrorTestSuites: number;
    }>(out);
    if (!report) return { passed: 0, failed: 1 };
    const failed = report.numFailedTests + report.numRuntimeErrorTestSuites;
    // With 2 failed tests and 1 suite that could not run, failed is 3; a non-zero exit with no
    // failure in the report still counts as 1.
    return { passed: report.numPassedTests, failed: failed === 0 && code !== 0 ? 1 : failed };
  }
  const code = run(['npx', 'playwright', 'test', '--reporter=list,json', ...step.args], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: out,
    ...step.env,
  });
  const report = readJson<{ stats: { expected: number; unexpected: number; flaky: number } }>(out);
  if (!report) return { passed: 0, failed: 1 };
  // A flaky test, one that passed only on a retry, counts as failed.
  const failed = report.stats.unexpected + report.stats.flaky;
  return { passed: report.stats.expected, failed: failed === 0 && code !== 0 ? 1 : failed };
}

const only = process.argv.slice(2);
/**
 * An argument selects steps by part of their name: "date" runs the three date helper steps.
 */
const steps = only.length
  ? TEST_STEPS.filter((s) => only.some((o) => s.name.includes(o)))
  : TEST_STEPS;
const lines: string[] = [];
let passed = 0;
let failed = 0;
steps.forEach((step, i) => {
  console.info(`\n=== ${step.name} ===`);
  const t0 = Date.now();
  const r = runStep(step, i);
  passed += r.passed;
  failed += r.failed;
  lines.push(
    `${r.failed ? 'FAIL' : 'ok  '} ${step.name}: ${r.passed} passed, ${r.failed} failed (${Math.round((Date.now() - t0) / 1000)} s)`,
  );
});
console.info(`\n${lines.join('\n')}`);
console.info(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
