// After a run with failed journeys: where each one's trace is, and how to open it.
import { relative } from 'node:path';

import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

import { e2eOutputDir } from '../scripts/common.mjs';

export default class FailureReport implements Reporter {
  private readonly failed: { title: string; trace?: string }[] = [];

  printsToStdio(): boolean {
    return false;
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.status === test.expectedStatus) return;
    const trace = result.attachments.find((attachment) => attachment.name === 'trace')?.path;
    this.failed.push({ title: test.titlePath().filter(Boolean).join(' › '), trace });
  }

  onEnd(): void {
    if (this.failed.length === 0) return;
    const lines = this.failed.map(
      ({ title, trace }) =>
        `  ${title}\n    ${trace ? relative(process.cwd(), trace) : '(no trace)'}`,
    );
    console.log(
      [
        '',
        `Traces and screenshots of the failed journeys are in ${relative(process.cwd(), e2eOutputDir)}/:`,
        ...lines,
        'Open one with: npx playwright show-trace --port 9323 <trace.zip>, then its address in Chromium.',
      ].join('\n'),
    );
  }
}
