import type { AppFailure } from '../../../../core/failures/app_failure';
import type { ClassRoomModel, VClassModel, VClassState } from '../../data/models/vclass_model';

export interface ClassesStateChanges {
  classes?: readonly VClassModel[];
  isLoading?: boolean;
  failure?: AppFailure;
  busyClassId?: string;
  room?: ClassRoomModel;
  actionFailure?: AppFailure;
}

/**
 * The classes page's one record. `classes` and `isLoading` carry over a copy that does not give
 * them; `failure`, `busyClassId`, `room` and `actionFailure` last for the one state that sets them.
 */
export class ClassesState {
  private constructor(
    /** In the server's order; none until the first load succeeds. */
    readonly classes: readonly VClassModel[] | undefined,
    /** The first load runs. */
    readonly isLoading: boolean,
    readonly failure: AppFailure | undefined,
    /** The class whose seat or join request is in flight. */
    readonly busyClassId: string | undefined,
    /** A join that has just gone through. */
    readonly room: ClassRoomModel | undefined,
    readonly actionFailure: AppFailure | undefined,
  ) {}

  static readonly initial = new ClassesState(undefined, false, undefined, undefined, undefined, undefined);

  copyWith(changes: ClassesStateChanges = {}): ClassesState {
    return new ClassesState(
      changes.classes ?? this.classes,
      changes.isLoading ?? this.isLoading,
      changes.failure,
      changes.busyClassId,
      changes.room,
      changes.actionFailure,
    );
  }

  get live(): readonly VClassModel[] {
    return this.in('live');
  }

  get upcoming(): readonly VClassModel[] {
    return this.in('upcoming');
  }

  get past(): readonly VClassModel[] {
    return this.in('past');
  }

  private in(state: VClassState): readonly VClassModel[] {
    return (this.classes ?? []).filter((c) => c.state === state);
  }
}
