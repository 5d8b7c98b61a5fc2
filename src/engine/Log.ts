/** The engine's log: every line is printed and kept (the last few thousand) so tests can read it. */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export interface LogLine { level: LogLevel; text: string }

import { keepRecord } from './keepRecord';

const KEEP = 5000;

export class Log {
  readonly lines: LogLine[] = [];
  /** When false, lines are only kept, not printed (the test harness). */
  echo = true;

  write(level: LogLevel, ...parts: unknown[]): void {
    const text = parts.map((p) => (typeof p === 'string' ? p : p instanceof Error ? `${p.message}\n${p.stack ?? ''}` : safeJson(p))).join(' ');
    keepRecord(this.lines, { level, text }, KEEP);
    if (this.echo) (level === 'error' ? console.error : level === 'warn' ? console.warn : console.log)(text);
  }

  debug(...p: unknown[]): void { this.write('debug', ...p); }
  info(...p: unknown[]): void { this.write('info', ...p); }
  warn(...p: unknown[]): void { this.write('warn', ...p); }
  error(...p: unknown[]): void { this.write('error', ...p); }

  errors(): string[] { return this.lines.filter((l) => l.level === 'error').map((l) => l.text); }
  has(fragment: string): boolean { return this.lines.some((l) => l.text.includes(fragment)); }
  clear(): void { this.lines.length = 0; }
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
