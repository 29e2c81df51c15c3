/*
 * Connects the student's classroom calls to the API. A method picks a request option, passes it
 * with a parser to apiCall or apiUpload, and the caller awaits a Result holding models instead of
 * raw JSON. Lists go through itemsFromJson, while single objects are first checked by asMap. The
 * class keeps no state besides the injected ApiService, so nothing is cached between calls.
 */
import {
  AttachAssignmentFileRequestOption,
  GetAssignmentRequestOption,
  GetAssignmentsRequestOption,
  GetClassroomsRequestOption,
  GetMyClassNotesRequestOption,
  SaveSubmissionRequestOption,
  StartAssignmentRequestOption,
} from '../../classrooms_endpoints';
import { Token } from '../../../../core/injection/container';
import type { ApiService } from '../../../../core/services/api_service/api_service';
import { apiCall, apiUpload } from '../../../../core/services/api_service/api_call';
import { asMap, itemsFromJson } from '../../../../core/utils/json_reader';
import {
  AssignmentFileModel,
  AssignmentModel,
  type AttachAssignmentFileParamModel,
  ClassroomModel,
  type SaveSubmissionParamModel,
  TeacherNoteModel,
} from '../models/classroom_models';

/**
 * Shared by getAssignment, startAssignment and saveSubmission, whose answers are all read as a
 * whole assignment.
 */
const assignment = (json: unknown) => AssignmentModel.fromJson(asMap(json, 'assignment'));

/** The student's classrooms, their assignments and notes, and the student's own submissions. */
export class ClassroomRepository {
  constructor(private readonly api: ApiService) {}

  /**
   * The methods are arrow properties, so this stays bound when one is passed around as a plain
   * callback.
   */
  getClassrooms = () =>
    apiCall(this.api, GetClassroomsRequestOption.option(), (j) => itemsFromJson(j, ClassroomModel.fromJson));

  getAssignments = (classroomId: number) =>
    apiCall(this.api, GetAssignmentsRequestOption.option(classroomId), (j) =>
      itemsFromJson(j, AssignmentModel.fromJson),
    );

  getMyClassNotes = (classroomId: number) =>
    apiCall(this.api, GetMyClassNotesRequestOption.option(classroomId), (j) =>
      itemsFromJson(j, TeacherNoteModel.fromJson),
    );

  getAssignment = (assignmentId: number) =>
    apiCall(this.api, GetAssignmentRequestOption.option(assignmentId), assignment);

  startAssignment = (assignmentId: number) =>
    apiCall(this.api, StartAssignmentRequestOption.option(assignmentId), assignment);

  /**
   * The assignment id goes into the request option; the answers travel in the body made by toJson.
   */
  saveSubmission = (param: SaveSubmissionParamModel) =>
    apiCall(this.api, SaveSubmissionRequestOption.option(param.assignmentId), assignment, param.toJson());

  attachAssignmentFile = (param: AttachAssignmentFileParamModel) => {
    // The cast on the bytes below only satisfies the Blob typing and changes nothing at run time.
    const form = new FormData();
    // No type of its own: the server takes any file for an assignment.
    form.append('file', new Blob([param.bytes as Uint8Array<ArrayBuffer>]), param.filename);
    // Held in a const so that the undefined check still counts inside the closure below.
    const onProgress = param.onProgress;
    // Progress is reported as a fraction from 0 to 1: 50 of 200 bytes gives 0.25. An unknown total
    // of 0 gives 0 instead of a division by zero, and Math.min caps a sent count above the total
    // at 1.
    return apiUpload(
      this.api,
      AttachAssignmentFileRequestOption.option(param.assignmentId, param.itemId),
      form,
      (j) => AssignmentFileModel.fromJson(asMap(j, 'file')),
      onProgress
        ? { onSendProgress: (sent, total) => onProgress(total > 0 ? Math.min(1, sent / total) : 0) }
        : undefined,
    );
  };
}

export const ClassroomRepositoryToken = new Token<ClassroomRepository>('ClassroomRepository');
