import { Snackbar } from 'react-native-paper';

import type { Toast } from './toastQueue';

/**
 * Shows the head of the page's toast queue. The queue owns the timing, so the snack bar's own timer is off;
 * a new key per toast restarts its entrance animation.
 */
export function ToastHost({ toast }: { toast: Toast }) {
  return (
    <Snackbar key={toast.id} visible onDismiss={() => undefined} duration={Number.POSITIVE_INFINITY}>
      {toast.message}
    </Snackbar>
  );
}
