import { Token } from '../injection/container';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** A plain console logger with default settings; registered, but diagnostics use debug lines. */
export class LoggerService {
  constructor(private readonly minLevel: LogLevel = 'debug') {}

  log(level: LogLevel, message: string): void {
    const order: LogLevel[] = ['debug', 'info', 'warn', 'error'];
    if (order.indexOf(level) < order.indexOf(this.minLevel)) return;
    console[level](message);
  }
}

export const LoggerServiceToken = new Token<LoggerService>('LoggerService');
