import fs from 'node:fs';
import path from 'node:path';

import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

import { CONTRAST_WARNING, SCREEN_ATTACHMENT_PREFIX } from './screenCheck';

const WARNINGS_FILE = path.join('test-results', 'contrast-warnings.txt');

/**
 * Says at the end of a run where the screenshots of the checked screens are, what was only just
 * readable (written to a file, with a count here), and, as the very last lines, which tests
 * failed, so the tail of a long log names them.
 */
export default class ScreensReporter implements Reporter {
  private shots = 0;
  private readonly warnings = new Set<string>();
  private readonly failures: string[] = [];

  onTestEnd(test: TestCase, result: TestResult): void {
    this.shots += result.attachments.filter((a) =>
      a.name.startsWith(SCREEN_ATTACHMENT_PREFIX),
    ).length;
    for (const note of result.annotations) {
      if (note.type === CONTRAST_WARNING && note.description) this.warnings.add(note.description);
    }
    if (
      result.status !== 'passed' &&
      result.status !== 'skipped' &&
      result.status !== test.expectedStatus
    ) {
      const firstLine = result.error?.message?.split('\n').find((line) => line.trim() !== '');
      this.failures.push(
        `${path.relative(process.cwd(), test.location.file)}:${test.location.line} ${test.titlePath().slice(2).join(' › ')}` +
          ` [${result.status}]${firstLine ? `: ${firstLine.trim()}` : ''}`,
      );
    }
  }

  onEnd(_result: FullResult): void {
    const report = path.join('playwright-report', 'index.html');
    console.log(
      `\n${this.shots} screenshots of checked screens: in ${report} (each test's attachments)` +
        ` and as screen-*.png files under test-results/.`,
    );
    if (this.warnings.size > 0) {
      fs.mkdirSync(path.dirname(WARNINGS_FILE), { recursive: true });
      fs.writeFileSync(WARNINGS_FILE, [...this.warnings].sort().join('\n') + '\n');
      console.log(
        `Texts between 3:1 and WCAG AA: ${this.warnings.size}, listed in ${WARNINGS_FILE}.`,
      );
    }
    if (this.failures.length === 0) return;
    console.log(`Failed (${this.failures.length}):`);
    for (const failure of this.failures) console.log(`  ${failure}`);
  }

  printsToStdio(): boolean {
    return false;
  }
}
