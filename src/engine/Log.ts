/** The engine's log: every line is printed and kept (the newest few thousand) so tests can read it. */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export interface LogLine { level: LogLevel; text: string }

import { keepRecord } from './keepRecord';

export const LOG_LINES_KEPT = 5000;

export class Log {
  readonly lines: LogLine[] = [];
  /** The errors apart, so that a short log's ordinary lines never push one out before it is read. */
  private readonly errorTexts: string[] = [];
  /** When false, lines are only kept, not printed (the test harness). */
  echo = true;

  constructor(private readonly keep = LOG_LINES_KEPT) {}

  write(level: LogLevel, ...parts: unknown[]): void {
    const text = parts.map((p) => (typeof p === 'string' ? p : p instanceof Error ? `${p.message}\n${p.stack ?? ''}` : safeJson(p))).join(' ');
    keepRecord(this.lines, { level, text }, this.keep);
    if (level === 'error') keepRecord(this.errorTexts, text, this.keep);
    if (this.echo) (level === 'error' ? console.error : level === 'warn' ? console.warn : console.log)(text);
  }

  debug(...p: unknown[]): void { this.write('debug', ...p); }
  info(...p: unknown[]): void { this.write('info', ...p); }
  warn(...p: unknown[]): void { this.write('warn', ...p); }
  error(...p: unknown[]): void { this.write('error', ...p); }

  errors(): string[] { return [...this.errorTexts]; }
  has(fragment: string): boolean { return this.lines.some((l) => l.text.includes(fragment)); }
  clear(): void { this.lines.length = 0; this.errorTexts.length = 0; }
}

function safeJson(v: unknown): string {
  try { return JSON.stringify(v) ?? String(v); } catch { return String(v); }
}

/** The log of the running game; replaced by each new director. */
export let log = new Log();
export function setLog(l: Log): void { log = l; }

/** Runs game code so that one faulty callback is logged instead of stopping the frame. */
export function guarded(what: string, fn: () => void): void {
  try { fn(); } catch (e) { log.error(`${what} failed:`, e); }
}
