/**
 * Work that must be done as the signed-in user, before a sign-out clears the token: sending or
 * dropping what was recorded for them, so nothing of theirs goes out under the next user.
 */
export type SignOutTask = () => Promise<void>;

const tasks = new Set<SignOutTask>();

/** A sign-out waits at most this long for the tasks' requests. */
export const SIGN_OUT_TASK_LIMIT_MS = 3000;

/** Registers a task for every later sign-out; the returned function removes it. */
export function addSignOutTask(task: SignOutTask): () => void {
  tasks.add(task);
  return () => {
    tasks.delete(task);
  };
}

/** Runs every registered task and resolves when all have settled, or after the time limit. */
export async function runSignOutTasks(limitMs = SIGN_OUT_TASK_LIMIT_MS): Promise<void> {
  // Started at once, so what a task empties is gone before anything else of the sign-out runs.
  const running = Promise.allSettled(
    [...tasks].map((task) => {
      try {
        return task();
      } catch (error) {
        return Promise.reject(error);
      }
    }),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  try {
    await Promise.race([running, limit]);
  } finally {
    clearTimeout(timer);
  }
}
