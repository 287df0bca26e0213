/** What the system says of the intent the app's activity was started or brought forward with. */
export interface LaunchIntent {
  /**
   * True when the user reopened the task from Recents: the system replays the task's first intent, whose
   * link, notification tap and extras were handled back then. May never answer; callers bound the wait.
   */
  fromHistory(): Promise<boolean>;
}
