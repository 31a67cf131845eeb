/** Diagnostic log: `[source] message` with a named level. */
export type LogLevel = 'info' | 'warn' | 'error';

/** A failure that was handled (a background refresh, a store write) but is worth a line. */
export const LOG_WARNING: LogLevel = 'warn';

export interface LogRecord {
  source: string;
  message: string;
  level: LogLevel;
}

type LogSink = (record: LogRecord) => void;

const consoleSink: LogSink = ({ source, message, level }) => {
  const line = `[${source}] ${message}`;
  if (level === 'error') console.error(line);
  else if (level === 'warn') console.warn(line);
  else console.log(line);
};

let sink: LogSink = consoleSink;

function write(message: string, source = 'app', level: LogLevel = 'info'): void {
  sink({ source, message, level });
}

/** `log(message, source)` for information; `log.warn` for a handled failure, `log.error` for a failed action. */
export const log = Object.assign(write, {
  warn: (message: string, source?: string) => write(message, source, 'warn'),
  error: (message: string, source?: string) => write(message, source, 'error'),
});

/** Replaces where log lines go (tests collect them); returns the function that restores the console. */
export function setLogSink(next: LogSink): () => void {
  sink = next;
  return () => {
    sink = consoleSink;
  };
}
