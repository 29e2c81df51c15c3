import { Bloc } from '../../base/bloc';
import type { Result } from '../../base/result';
import { Token } from '../../injection/container';
import type { StudentModel } from '../../model/student_model';
import { CurrentUserProfileState, CurrentUserProfileStatus } from './current_user_profile_state';

/** Loads the signed-in student (GET "/me"); the profile feature registers it. */
export interface CurrentUserProfileLoader {
  call(): Promise<Result<StudentModel>>;
}

export const CurrentUserProfileLoaderToken = new Token<CurrentUserProfileLoader>('CurrentUserProfileLoader');

export abstract class CurrentUserProfileEvent {}

export class CurrentUserProfileRequestedEvent extends CurrentUserProfileEvent {}

/** Silent reload after an action that changes what the profile shows. */
export class CurrentUserProfileRefreshedEvent extends CurrentUserProfileEvent {}

export class CurrentUserProfileSetEvent extends CurrentUserProfileEvent {
  constructor(readonly profile: StudentModel) {
    super();
  }
}

export class CurrentUserProfileResetEvent extends CurrentUserProfileEvent {}

/**
 * The app-wide holder of the signed-in student's profile. Events are not queued: a Requested and
 * a Refreshed may overlap and the last to finish decides. A Set or a Reset starts a new epoch, so a
 * request still in flight then (for the previous student, or older than the given profile) is dropped.
 */
export class CurrentUserProfileBloc extends Bloc<CurrentUserProfileEvent, CurrentUserProfileState> {
  private epoch = 0;

  constructor(private readonly getMe: CurrentUserProfileLoader) {
    super(CurrentUserProfileState.initial);
    this.on(CurrentUserProfileRequestedEvent, (_, emit) => this.load(emit, true), { concurrent: true });
    this.on(CurrentUserProfileRefreshedEvent, (_, emit) => this.load(emit, false), { concurrent: true });
    this.on(
      CurrentUserProfileSetEvent,
      (event, emit) => {
        this.epoch++;
        emit(new CurrentUserProfileState(CurrentUserProfileStatus.loaded, event.profile));
      },
      { concurrent: true },
    );
    this.on(
      CurrentUserProfileResetEvent,
      (_, emit) => {
        this.epoch++;
        emit(CurrentUserProfileState.initial);
      },
      { concurrent: true },
    );
  }

  private async load(emit: (state: CurrentUserProfileState) => void, visible: boolean): Promise<void> {
    const epoch = this.epoch;
    if (visible) emit(this.state.copyWith(CurrentUserProfileStatus.loading));
    const result = await this.getMe.call();
    if (this.isClosed || epoch !== this.epoch) return;
    if (result.kind === 'success') {
      emit(new CurrentUserProfileState(CurrentUserProfileStatus.loaded, result.data));
    } else if (visible) {
      emit(this.state.copyWith(CurrentUserProfileStatus.failure, result.failure));
    }
  }
}

export const CurrentUserProfileBlocToken = new Token<CurrentUserProfileBloc>('CurrentUserProfileBloc');
