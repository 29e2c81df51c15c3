import { Cubit } from '../../../../core/base/cubit';
import type { Result } from '../../../../core/base/result';
import type { VClassModel } from '../../data/models/vclass_model';
import type { VClassRepository } from '../../data/repositories/vclass_repository';
import { ClassesState } from './classes_state';

/** The virtual classes: the list, one seat or join request at a time, and the room of a join once. */
export class ClassesCubit extends Cubit<ClassesState> {
  /**
   * The class of the seat or join request in flight. Kept apart from the state, whose busy id any
   * other emit (a reload) clears: the guard must hold until the answer is in.
   */
  private inFlightId: string | undefined;

  constructor(private readonly repository: VClassRepository) {
    super(ClassesState.initial);
  }

  /** A failed reload keeps the list on screen. */
  load = async (): Promise<void> => {
    this.emit(
      this.state.copyWith({ isLoading: this.state.classes === undefined, busyClassId: this.inFlightId }),
    );
    const result = await this.repository.getClasses();
    if (this.isClosed) return;
    this.emit(
      result.kind === 'error'
        ? this.state.copyWith({ isLoading: false, failure: result.failure, busyClassId: this.inFlightId })
        : this.state.copyWith({ isLoading: false, classes: result.data, busyClassId: this.inFlightId }),
    );
  };

  /** Reserves a seat, or gives back the one the student holds; the answer's counts replace the class's. */
  toggleSeat = async (vclass: VClassModel): Promise<void> => {
    const result = await this.run(vclass, () =>
      vclass.joined
        ? this.repository.cancelClassReservation(vclass.id)
        : this.repository.reserveClass(vclass.id),
    );
    if (result === undefined) return;
    if (result.kind === 'error') {
      this.emit(this.state.copyWith({ actionFailure: result.failure }));
      return;
    }
    const seat = result.data;
    // Applied to the list held now: a reload may have replaced it meanwhile.
    const classes = (this.state.classes ?? []).map((c) => (c.id === vclass.id ? c.withSeat(seat) : c));
    this.emit(this.state.copyWith({ classes }));
  };

  /** Joins a class; its room is in exactly one state. */
  join = async (vclass: VClassModel): Promise<void> => {
    const result = await this.run(vclass, () => this.repository.joinClass(vclass.id));
    if (result === undefined) return;
    this.emit(
      result.kind === 'error'
        ? this.state.copyWith({ actionFailure: result.failure })
        : this.state.copyWith({ room: result.data }),
    );
  };

  /** Sends one request unless another runs; undefined when nothing was sent or the page has gone. */
  private async run<T>(vclass: VClassModel, send: () => Promise<Result<T>>): Promise<Result<T> | undefined> {
    if (this.inFlightId !== undefined) return undefined;
    this.inFlightId = vclass.id;
    this.emit(this.state.copyWith({ busyClassId: vclass.id }));
    try {
      const result = await send();
      return this.isClosed ? undefined : result;
    } finally {
      this.inFlightId = undefined;
    }
  }
}
