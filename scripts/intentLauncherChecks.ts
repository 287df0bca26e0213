// What the intent-launcher module does before it starts an `intent:` link, as Chrome does: nothing while the
// activity is not resumed, nothing with `file:` or `content:` data, never a component, a selector or a URI grant.
import type { Check } from './androidShellChecks';

const MODULE = 'modules/intent-launcher/android/src/main/java/com/ludinok/intentlauncher/IntentLauncherModule.kt';

/** The text of startIntentUri from its declaration up to the start of the activity. */
function beforeStart(text: string): string {
  const from = text.indexOf('AsyncFunction("startIntentUri")');
  const to = text.indexOf('activity.startActivity(intent)', from);
  return from < 0 || to < 0 ? '' : text.slice(from, to);
}

export const intentLauncherChecks: Check[] = [
  {
    file: MODULE,
    repository: true,
    name: 'an intent link starts nothing while the activity is not resumed',
    holds: (t) =>
      /if \(!isInFront\(activity\)\) return@AsyncFunction false/.test(beforeStart(t)) &&
      /private fun isInFront\(activity: Activity\): Boolean \{\s*val owner = activity as\? LifecycleOwner \?: return false\s*return owner\.lifecycle\.currentState\.isAtLeast\(Lifecycle\.State\.RESUMED\)/.test(
        t,
      ),
  },
  {
    file: MODULE,
    repository: true,
    name: 'an intent link with file: or content: data starts nothing',
    holds: (t) =>
      /private val REFUSED_DATA_SCHEMES = setOf\("file", "content"\)/.test(t) &&
      /val scheme = intent\.data\?\.scheme\?\.lowercase\(Locale\.ROOT\)\s*if \(scheme in REFUSED_DATA_SCHEMES\) return@AsyncFunction false/.test(
        beforeStart(t),
      ),
  },
  {
    file: MODULE,
    repository: true,
    name: 'an intent link is started browsable, without component, selector or URI grants',
    holds: (t) =>
      [
        'intent.addCategory(Intent.CATEGORY_BROWSABLE)',
        'intent.setComponent(null)',
        'intent.setSelector(null)',
        'intent.setFlags(intent.getFlags() and URI_GRANTS.inv())',
      ].every((line) => beforeStart(t).includes(line)),
  },
];
