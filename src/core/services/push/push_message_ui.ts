import { toastInfo } from '../../common/toast/app_toast';
import { NotificationTarget } from '../../routing/notification_target';
import type { PushMessageUi } from './push_service';

/** Foreground messages become info toasts; tapped ones open their in-app target. */
export const pushMessageUi: PushMessageUi = {
  showForeground: (text) => {
    toastInfo(text);
  },
  open: (data) => {
    void NotificationTarget.fromPushData(data).open();
  },
};
