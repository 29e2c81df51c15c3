// What other features may use of the quiz: whether a session id can open its result.
export { isUsableSessionId } from './quiz_session_id';
