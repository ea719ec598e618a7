import fs from 'node:fs';
import path from 'node:path';

import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

import { CONTRAST_WARNING, SCREEN_ATTACHMENT_PREFIX } from './screenCheck';

/** The run's results folder and its HTML report's, as the config names them. */
export interface ScreensReporterOptions {
  results: string;
  report: string;
}

/** Where a test lives, its title and the first line of its first error. */
function describeTest(test: TestCase): string {
  const failure = test.results.find((result) => result.error)?.error?.message;
  const plain = failure?.replace(/\u001b\[[0-9;]*m/g, '');
  const firstLine = plain?.split('\n').find((line) => line.trim() !== '');
  const where = `${path.relative(process.cwd(), test.location.file)}:${test.location.line}`;
  const file = path.basename(test.location.file);
  const title = test
    .titlePath()
    .filter((part) => part !== '' && part !== file)
    .join(' › ');
  return `${where} ${title}${firstLine ? `: ${firstLine.trim()}` : ''}`;
}

/**
 * Says at the end of a run where the screenshots of the checked screens are, which texts were
 * kept under WCAG AA by a listed exception (written to a file, with a count here), and, as the very
 * last lines, which tests failed or passed only on a retry, so the tail of a long log names them.
 */
export default class ScreensReporter implements Reporter {
  private shots = 0;
  private readonly warnings = new Set<string>();
  private readonly tests = new Set<TestCase>();

  private readonly results: string;
  private readonly report: string;

  constructor(options: Partial<ScreensReporterOptions> = {}) {
    this.results = options.results ?? 'test-results';
    this.report = options.report ?? 'playwright-report';
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    this.tests.add(test);
    this.shots += result.attachments.filter((a) =>
      a.name.startsWith(SCREEN_ATTACHMENT_PREFIX),
    ).length;
    for (const note of result.annotations) {
      if (note.type === CONTRAST_WARNING && note.description) this.warnings.add(note.description);
    }
  }

  onEnd(_result: FullResult): void {
    const { results } = this;
    const report = path.join(this.report, 'index.html');
    const warningsFile = path.join(results, 'contrast-warnings.txt');
    console.log(
      `\n${this.shots} screenshots of checked screens: in ${report} (each test's attachments)` +
        ` and as screen-*.png files under ${results}/.`,
    );
    if (this.warnings.size > 0) {
      fs.mkdirSync(results, { recursive: true });
      fs.writeFileSync(warningsFile, [...this.warnings].sort().join('\n') + '\n');
      console.log(
        `Texts kept under WCAG AA by a listed exception: ${this.warnings.size}, in ${warningsFile}.`,
      );
    }
    const tests = [...this.tests];
    const flaky = tests.filter((test) => test.outcome() === 'flaky');
    const failed = tests.filter((test) => test.outcome() === 'unexpected');
    if (flaky.length > 0) {
      console.log(`Passed only on a retry (${flaky.length}):`);
      for (const test of flaky) console.log(`  ${describeTest(test)}`);
    }
    if (failed.length > 0) {
      console.log(`Failed (${failed.length}):`);
      for (const test of failed) console.log(`  ${describeTest(test)}`);
    }
  }

  printsToStdio(): boolean {
    return false;
  }
}
