import path from 'node:path';

import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

import { CONTRAST_WARNING, SCREEN_ATTACHMENT_PREFIX } from './screenCheck';

/** Says at the end of a run where the screenshots of the checked screens are, and what was only just readable. */
export default class ScreensReporter implements Reporter {
  private shots = 0;
  private readonly warnings = new Set<string>();

  onTestEnd(_test: TestCase, result: TestResult): void {
    this.shots += result.attachments.filter((a) =>
      a.name.startsWith(SCREEN_ATTACHMENT_PREFIX),
    ).length;
    for (const note of result.annotations) {
      if (note.type === CONTRAST_WARNING && note.description) this.warnings.add(note.description);
    }
  }

  onEnd(_result: FullResult): void {
    const report = path.join('playwright-report', 'index.html');
    console.log(
      `\n${this.shots} screenshots of checked screens: in ${report} (each test's attachments)` +
        ` and as screen-*.png files under test-results/.`,
    );
    if (this.warnings.size === 0) return;
    console.log(`Texts between 3:1 and WCAG AA (${this.warnings.size}):`);
    for (const warning of [...this.warnings].sort()) console.log(`  ${warning}`);
  }

  printsToStdio(): boolean {
    return false;
  }
}
