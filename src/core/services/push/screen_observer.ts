import { getIt } from '../../injection/container';
import { PushServiceToken, type PushService } from './push_service';

/** Logs a screen view for every pushed route with a name, while cloud analytics runs. */
export class ScreenObserver {
  constructor(private readonly pushService: () => PushService = () => getIt.get(PushServiceToken)) {}

  /** Pops and replacements are not logged. */
  didPush(routeName: string | undefined): void {
    if (!routeName) return;
    const push = this.pushService();
    if (!push.started) return;
    push.analytics?.logScreenView(routeName).catch(() => undefined);
  }
}
