import type { AppLinks } from '../platform/contracts/appLinks';
import type { LaunchIntent } from '../platform/contracts/launchIntent';
import type { DebugLog } from '../platform/contracts/logger';
import type { RuStoreClient } from '../platform/contracts/ruStore';
import type { Scheduler } from '../platform/contracts/scheduler';
import { errorText } from '../lib/errorText';
import { withinBound } from '../platform/shared/withinBound';

/**
 * How long start-up waits for a native read of the launching intent before it mounts without it. The reads
 * answer from the main thread within a frame or two once the activity exists; 300 ms leaves room for a main
 * thread busy with start-up, and a read that never answers holds the system splash no longer than that.
 */
export const LAUNCH_READ_BOUND_MS = 300;

/** What the launch reads need; the platform services and start-up's dependencies both satisfy it. */
export interface LaunchSources {
  ruStore: RuStoreClient;
  appLinks: AppLinks;
  launchIntent: LaunchIntent;
  scheduler: Scheduler;
  log: DebugLog;
}

/** The app goes on whatever happens to the log line. */
export function logSkipped(log: DebugLog, what: string, error: unknown): void {
  try {
    log(`${what} skipped: ${errorText(error)}`);
  } catch {
    // Nothing to tell it with; the app goes on either way.
  }
}

/**
 * Resolves to the read's answer, or to null when none came within the bound, which is logged; an answer
 * after the bound goes to `late`, as the same data would while the app runs.
 */
export function withinLaunchBound<T>(
  read: Promise<T | null>,
  { scheduler, log }: LaunchSources,
  what: string,
  late: (value: T) => void,
): Promise<T | null> {
  return withinBound(read, {
    scheduler,
    ms: LAUNCH_READ_BOUND_MS,
    onBound: () => logSkipped(log, what, `no answer within ${LAUNCH_READ_BOUND_MS} ms`),
    late: (value) => {
      if (value !== null) late(value);
    },
    lateFailure: (error) => logSkipped(log, what, error),
  });
}

/**
 * The intent's data, or null for an intent replayed from Recents. The read runs either way: it also
 * consumes what it reads (the RuStore tap's extra, React Native Firebase's stored message).
 */
export async function unlessFromHistory<T>(launchIntent: LaunchIntent, read: Promise<T | null>): Promise<T | null> {
  const [fromHistory, value] = await Promise.all([launchIntent.fromHistory(), read]);
  return fromHistory ? null : value;
}

/** Whether the intent was replayed from Recents; an unanswered or failed read counts as a fresh launch. */
export async function launchedFromHistory(sources: LaunchSources): Promise<boolean> {
  try {
    return (await withinLaunchBound(sources.launchIntent.fromHistory(), sources, 'Launch history', () => {})) === true;
  } catch (error) {
    logSkipped(sources.log, 'Launch history', error);
    return false;
  }
}

/**
 * Records the data of an intent that reaches the running activity unless the system replayed it from
 * Recents. The answer is bounded like the launch reads; without one the data counts as new.
 */
export async function unlessNewIntentFromHistory(sources: LaunchSources, record: () => void): Promise<void> {
  if (!(await launchedFromHistory(sources))) record();
}
