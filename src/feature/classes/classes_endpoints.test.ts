/*
 * Pins the method, path, status and sign-in requirement of the class endpoints; the sample id "c"
 * must turn up in the path, as in /classes/c/reserve.
 */
import { AuthRequirement } from '../../core/constants/app_request_option';
import { describeEndpoints } from '../../test/endpoint_facts';
import * as classes from './classes_endpoints';

/**
 * Short name that keeps each table row on one line.
 */
const { required: R } = AuthRequirement;

describeEndpoints(classes, [
  [classes.GetClassesRequestOption, [], 'GET', '/classes', 200, R],
  [classes.ReserveClassRequestOption, ['c'], 'POST', '/classes/c/reserve', 200, R],
  [classes.CancelClassReservationRequestOption, ['c'], 'DELETE', '/classes/c/reserve', 200, R],
  [classes.JoinClassRequestOption, ['c'], 'POST', '/classes/c/join', 200, R],
  [classes.GetClassRecordingRequestOption, ['c'], 'GET', '/classes/c/recording', 200, R],
]);
