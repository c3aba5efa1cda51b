// Expo's project check (`expo-doctor`), run offline. Every check must pass except those that can only
// be answered by Expo's online service, which this step names: when one of them fails because the
// service is out of reach it is reported and skipped; any other failed check fails the step. The React
// Native Directory check is switched off in package.json (`expo.doctor`), expo-doctor's own setting
// for it; the config schema check has no such setting, so it is skipped here, by its name.
import { spawn } from 'node:child_process';

import { binPath, repoRoot } from './common.mjs';

/** Checks that fetch their answer from Expo's online service. */
const ONLINE_CHECKS = ['Check Expo config (app.json/ app.config.js) schema'];

const FAILED_MARK = '✖ ';

/** The names of the failed checks in expo-doctor's verbose report. */
function failedChecks(report) {
  return report
    .split('\n')
    .filter((line) => line.startsWith(FAILED_MARK))
    .map((line) => line.slice(FAILED_MARK.length).trim());
}

function runDoctor() {
  return new Promise((resolveRun, reject) => {
    const child = spawn(binPath('expo-doctor'), ['--verbose'], {
      cwd: repoRoot,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let report = '';
    for (const stream of [child.stdout, child.stderr]) {
      stream.setEncoding('utf8');
      stream.on('data', (chunk) => {
        report += chunk;
        process.stdout.write(chunk);
      });
    }
    child.on('error', reject);
    child.on('close', (code) => resolveRun({ code: code ?? 1, report }));
  });
}

async function main() {
  const { code, report } = await runDoctor();
  const failed = failedChecks(report);
  const unexpected = failed.filter((name) => !ONLINE_CHECKS.includes(name));
  for (const name of failed.filter((name) => ONLINE_CHECKS.includes(name))) {
    console.log(`Skipped: "${name}" needs Expo's online service.`);
  }
  if (unexpected.length > 0) {
    console.error(`expo-doctor: ${unexpected.length} check(s) failed: ${unexpected.join('; ')}`);
    return 1;
  }
  // A non-zero exit without any failed check named (a crash, an unreadable project) is a failure too.
  if (code !== 0 && failed.length === 0) {
    console.error(`expo-doctor exited with ${code} without naming a failed check.`);
    return 1;
  }
  return 0;
}

process.exitCode = await main();
