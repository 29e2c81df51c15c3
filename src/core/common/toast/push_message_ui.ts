import { toastInfo } from './app_toast';
import { NotificationTarget } from '../../routing/notification_target';
import type { PushMessageUi } from '../../services/push/push_service';

/** Foreground messages become info toasts; tapped ones open their in-app target. */
export const pushMessageUi: PushMessageUi = {
  showForeground: (text) => {
    toastInfo(text);
  },
  open: (data) => {
    // A message whose link cannot be opened is dropped, never an unhandled failure.
    NotificationTarget.fromPushData(data)
      .open()
      .catch((error: unknown) => console.debug('Push target could not be opened: ', error));
  },
};
