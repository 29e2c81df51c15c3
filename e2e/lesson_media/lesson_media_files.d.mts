/*
 * Types a media request handler; false leaves the response for the caller.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export function serveLessonMedia(name: string, req: IncomingMessage, res: ServerResponse): boolean;
