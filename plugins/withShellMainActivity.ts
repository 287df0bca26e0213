import { withMainActivity, type ConfigPlugin } from 'expo/config-plugins';

import { SYSTEM_BAR_STYLE } from '../src/app/systemBars';

// The template's override moves the task to the back instead of finishing (on Android 12 and later through
// super, which does the same for a root activity), so the next launch would find the old activity and no
// splash. The shell asks to close only after its own back handling, and then the activity finishes.
const TEMPLATE_BACK =
  /\n {2}\/\*\*\n {4}\* Align the back button behavior[\s\S]*?override fun invokeDefaultOnBackPressed\(\) \{[\s\S]*?\n {2}\}\n/;
const FINISH_ON_BACK = `
  // Closing the app finishes the activity, on every Android version.
  override fun invokeDefaultOnBackPressed() {
      finish()
  }
`;

/** 0xAARRGGBB as a Kotlin Int expression. */
const kotlinColor = (argb: number): string => `0x${(argb >>> 0).toString(16).toUpperCase().padStart(8, '0')}.toInt()`;

const AFTER_CREATE = 'super.onCreate(null)\n';
const BARS = `super.onCreate(null)
    // Light icons on both bars. Before Android 15 nothing forces the app under the bars, so the window fits
    // between them again and both take the app's background colour.
    WindowInsetsControllerCompat(window, window.decorView).run {
      isAppearanceLightStatusBars = false
      isAppearanceLightNavigationBars = false
    }
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.VANILLA_ICE_CREAM) {
      WindowCompat.setDecorFitsSystemWindows(window, true)
      @Suppress("DEPRECATION")
      window.statusBarColor = ${kotlinColor(SYSTEM_BAR_STYLE.statusBarColor)}
      @Suppress("DEPRECATION")
      window.navigationBarColor = ${kotlinColor(SYSTEM_BAR_STYLE.navigationBarColor)}
    }
`;
const IMPORTS = `import android.os.Bundle
import androidx.core.view.WindowCompat
import androidx.core.view.WindowInsetsControllerCompat
`;

function replaceOnce(contents: string, pattern: RegExp | string, replacement: string, what: string): string {
  const matches =
    typeof pattern === 'string' ? contents.split(pattern).length - 1 : (contents.match(pattern) ?? []).length;
  if (matches !== 1) throw new Error(`MainActivity.kt: expected one ${what}, found ${matches}`);
  return contents.replace(pattern, replacement);
}

export const withShellMainActivity: ConfigPlugin = (config) =>
  withMainActivity(config, (activity) => {
    if (activity.modResults.language !== 'kt') throw new Error('MainActivity must be Kotlin');
    let contents = activity.modResults.contents;
    contents = replaceOnce(contents, TEMPLATE_BACK, FINISH_ON_BACK, 'back override of the template');
    contents = replaceOnce(contents, AFTER_CREATE, BARS, 'super.onCreate call');
    contents = replaceOnce(contents, 'import android.os.Bundle\n', IMPORTS, 'Bundle import');
    activity.modResults.contents = contents;
    return activity;
  });
