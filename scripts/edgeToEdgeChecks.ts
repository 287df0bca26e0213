// What the bottom edge rests on natively. From Android 15 the window is edge to edge and the shell keeps its
// page above the navigation bar itself (src/shell/useBottomClearance.tsx); under the transparent bar shows the
// shell's scaffold, and the window background wherever the scaffold has not drawn yet. Before Android 15,
// MainActivity fits the window between the bars (checked with the app's other MainActivity changes).
import type { Check } from './androidShellChecks';

const STYLES = 'app/src/main/res/values/styles.xml';

export function edgeToEdgeChecks(): Check[] {
  return [
    {
      file: STYLES,
      name: 'Android 15+: a transparent navigation bar without a contrast scrim over the shell',
      holds: (t) =>
        t.includes('<item name="android:navigationBarColor">@android:color/transparent</item>') &&
        /<item name="android:enforceNavigationBarContrast"[^>]*>false<\/item>/.test(t),
    },
    {
      file: STYLES,
      name: 'Android 15+: the window background under the bar is the activity background colour',
      holds: (t) => t.includes('<item name="android:windowBackground">@color/activityBackground</item>'),
    },
    {
      file: 'app/src/main/res/values/colors.xml',
      name: 'the activity background colour is 0xFF0F172A',
      holds: (t) => /<color name="activityBackground">#0F172A<\/color>/i.test(t),
    },
  ];
}
