import { perStore } from './routes/limits';

/** How long an accepted logbook takes to import, as a real server's background job would. */
export const LOGBOOK_IMPORT_MS = 2000;

/** The logbook imports running per climber; a reset of the stand-in forgets them. */
class LogbookImports {
  private readonly running = new Set<string>();

  isRunning(userId: string): boolean {
    return this.running.has(userId);
  }

  run(userId: string, write: () => void, durationMs = LOGBOOK_IMPORT_MS): void {
    this.running.add(userId);
    const timer = setTimeout(() => {
      try {
        write();
      } finally {
        this.running.delete(userId);
      }
    }, durationMs);
    timer.unref();
  }
}

export const logbookImports = perStore(() => new LogbookImports());
