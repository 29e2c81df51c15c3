import { Cubit } from '../../../../core/base/cubit';
import { OneAction } from '../../../../core/base/one_action';
import type { Result } from '../../../../core/base/result';
import type {
  AssignmentModel,
  AttachAssignmentFileParamModel,
  SaveSubmissionParamModel,
} from '../../data/models/classroom_models';
import type { ClassroomRepository } from '../../data/repositories/classroom_repository';
import { StudentAssignmentState } from './student_assignment_state';

/**
 * One assignment or exam: load, start, save or hand in, and upload an item's file. One start, save
 * or upload at a time: one asked for while another runs is dropped.
 */
export class StudentAssignmentCubit extends Cubit<StudentAssignmentState> {
  private readonly actions = new OneAction();

  constructor(private readonly repository: ClassroomRepository) {
    super(new StudentAssignmentState());
  }

  load = async (assignmentId: number): Promise<void> => {
    this.emit(StudentAssignmentState.loading());
    const result = await this.repository.getAssignment(assignmentId);
    if (this.isClosed) return;
    this.emit(
      result.kind === 'success'
        ? StudentAssignmentState.loaded(result.data)
        : StudentAssignmentState.failed(result.failure),
    );
  };

  start = async (): Promise<void> => {
    const held = this.state.assignment;
    if (held === undefined) return;
    await this.actions.run('start', async () => {
      this.emit(this.state.copyWith({ busy: true, clearFailure: true }));
      const result = await this.repository.startAssignment(held.id);
      if (!this.isClosed) this.settle(result);
    });
  };

  save = async (param: SaveSubmissionParamModel): Promise<void> => {
    await this.actions.run('save', async () => {
      this.emit(this.state.copyWith({ busy: true, clearFailure: true }));
      const result = await this.repository.saveSubmission(param);
      if (!this.isClosed) this.settle(result, param.submit);
    });
  };

  /**
   * The file itself is not kept: the assignment is read again, with the file as the item's answer,
   * while the sheet stays on screen (the page, and the control pressed, are not drawn afresh).
   */
  attach = async (param: AttachAssignmentFileParamModel): Promise<void> => {
    await this.actions.run('attach', async () => {
      this.emit(this.state.copyWith({ busy: true, clearFailure: true }));
      const result = await this.repository.attachAssignmentFile(param);
      if (this.isClosed) return;
      if (result.kind !== 'success') {
        this.emit(this.state.copyWith({ busy: false, failure: result.failure }));
        return;
      }
      const fresh = await this.repository.getAssignment(param.assignmentId);
      if (!this.isClosed) this.settle(fresh);
    });
  };

  private settle(result: Result<AssignmentModel>, sent = false): void {
    this.emit(
      result.kind === 'success'
        ? StudentAssignmentState.loaded(result.data, sent)
        : this.state.copyWith({ busy: false, failure: result.failure }),
    );
  }
}
