import { Cubit } from '../../../../core/base/cubit';
import type { Result } from '../../../../core/base/result';
import { otpActionStateEquals, otpInitial, otpLoading, type OtpActionState } from './otp_action_state';

/** One request of the sign-in pages: loading, then its answer or failure unless closed meanwhile. */
export abstract class OtpActionCubit<T> extends Cubit<OtpActionState<T>> {
  constructor() {
    super(otpInitial, otpActionStateEquals);
  }

  protected async run(request: () => Promise<Result<T>>): Promise<void> {
    this.emit(otpLoading);
    const result = await request();
    if (this.isClosed) return;
    this.emit(
      result.kind === 'success'
        ? { kind: 'success', data: result.data }
        : { kind: 'failure', failure: result.failure },
    );
  }
}
