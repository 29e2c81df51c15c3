import { Cubit } from '../../../../core/base/cubit';
import { fa } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings, trf } from '../../../../core/l10n/app_strings';

/**
 * The seconds left of a code, counted from an absolute end time: a late or throttled timer
 * only shows the right value later, never a wrong or negative one.
 */
export class OtpCountdown extends Cubit<number> {
  private endsAt = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(initialSeconds = 0) {
    super(Math.max(0, initialSeconds), (a, b) => a === b);
  }

  /** (Re)starts from `seconds` now; any running countdown is dropped. */
  start(seconds: number): void {
    if (this.isClosed) return;
    this.endsAt = Date.now() + Math.max(0, seconds) * 1000;
    this.tick();
  }

  /** Reads the clock again, e.g. when a hidden tab comes back. */
  refresh(): void {
    if (this.timer !== undefined) this.tick();
  }

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  private tick(): void {
    this.cancel();
    if (this.isClosed) return;
    const leftMs = this.endsAt - Date.now();
    const seconds = leftMs <= 0 ? 0 : Math.ceil(leftMs / 1000);
    this.emit(seconds);
    if (seconds === 0) return;
    // Wake when the next whole second is crossed; a timer that fires early just reads again soon.
    const untilNext = leftMs - (seconds - 1) * 1000;
    this.timer = setTimeout(() => this.tick(), untilNext);
  }

  private cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  override async close(): Promise<void> {
    this.cancel();
    await super.close();
  }
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "mm:ss left" in the current language's digits, or the expiry notice from below one second. */
export function otpTimeLabel(seconds: number): string {
  if (seconds < 1) return AppStrings.lookup('کد منقضی شد');
  const clock = `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
  return trf('{0} مانده', [fa(clock)]);
}
