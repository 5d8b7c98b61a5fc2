/** Arguments as they read in a log line: texts quoted, everything else as it prints. */
export function describeArgs(args: readonly unknown[]): string {
  return args.map((a) => (typeof a === 'string' ? JSON.stringify(a) : String(a))).join(', ');
}
