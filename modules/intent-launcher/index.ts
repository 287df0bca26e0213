import { requireOptionalNativeModule } from 'expo';

/** IntentLauncherModule.kt, as JavaScript sees it. */
export interface IntentLauncherModule {
  /**
   * Parses the link with Intent.parseUri and starts it made safe; false when no activity takes it, when the
   * link is malformed or its data is a `file:` or `content:` URI, and while the activity is not in front.
   */
  startIntentUri(uri: string): Promise<boolean>;
}

/** Null in a build that does not link the module. */
export const IntentLauncher = requireOptionalNativeModule<IntentLauncherModule>('IntentLauncher');
