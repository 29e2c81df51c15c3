/*
 * Fetches the classes and sends seat and join requests, each call pairing an endpoint with the
 * reader for its answer.
 */
import {
  CancelClassReservationRequestOption,
  GetClassesRequestOption,
  JoinClassRequestOption,
  ReserveClassRequestOption,
} from '../../classes_endpoints';
import { Token } from '../../../../core/injection/container';
import type { ApiService } from '../../../../core/services/api_service/api_service';
import { apiCall } from '../../../../core/services/api_service/api_call';
import { itemsFromJson } from '../../../../core/utils/json_reader';
import { ClassRoomModel, SeatModel, VClassModel } from '../models/vclass_model';

/**
 * Wraps the model's reader for a whole list; an answer without items gives an empty array.
 */
const readClasses = (json: unknown) => itemsFromJson(json, VClassModel.fromJson);

/** The virtual classes, their seats and joining a live one. */
export class VClassRepository {
  constructor(private readonly api: ApiService) {}

  getClasses = () => apiCall(this.api, GetClassesRequestOption.option(), readClasses);

  /**
   * Answers with just joined and taken, not the whole class; VClassModel.withSeat merges them into
   * the class already held.
   */
  reserveClass = (classId: string) =>
    apiCall(this.api, ReserveClassRequestOption.option(classId), SeatModel.fromJson);

  /**
   * Read by the same SeatModel as a reservation, so a caller can treat both answers alike.
   */
  cancelClassReservation = (classId: string) =>
    apiCall(this.api, CancelClassReservationRequestOption.option(classId), SeatModel.fromJson);

  /**
   * Yields the room's title, teacher and participants; the join address is checked and then
   * dropped.
   */
  joinClass = (classId: string) =>
    apiCall(this.api, JoinClassRequestOption.option(classId), ClassRoomModel.fromJson);
}

export const VClassRepositoryToken = new Token<VClassRepository>('VClassRepository');
