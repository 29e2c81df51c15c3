import { RecordCubit } from '../../../../core/base/record_cubit';
import type { ClassRoomModel, VClassModel } from '../../data/models/vclass_model';
import type { VClassRepository } from '../../data/repositories/vclass_repository';

/**
 * The virtual classes: the list, one seat or join request at a time (named by its class, whose
 * card shows it running), and the room of a join told once.
 */
export class ClassesCubit extends RecordCubit<readonly VClassModel[], ClassRoomModel> {
  constructor(private readonly repository: VClassRepository) {
    super({});
  }

  /** A failed reload keeps the list on screen. */
  load = async (): Promise<void> => {
    await this.loadRecord(() => this.repository.getClasses());
  };

  /** Reserves a seat, or gives back the one the student holds; the answer's counts replace the class's. */
  toggleSeat = async (vclass: VClassModel): Promise<void> => {
    await this.act(vclass.id, async () => {
      const result = vclass.joined
        ? await this.repository.cancelClassReservation(vclass.id)
        : await this.repository.reserveClass(vclass.id);
      if (result.kind === 'error') {
        this.tell({ kind: 'failed', failure: result.failure });
        return;
      }
      const seat = result.data;
      this.change((classes) => classes.map((c) => (c.id === vclass.id ? c.withSeat(seat) : c)));
    });
  };

  join = async (vclass: VClassModel): Promise<void> => {
    await this.act(vclass.id, async () => {
      const result = await this.repository.joinClass(vclass.id);
      this.tell(
        result.kind === 'error'
          ? { kind: 'failed', failure: result.failure }
          : { kind: 'done', value: result.data },
      );
    });
  };
}
