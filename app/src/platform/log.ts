/** Diagnostic log: `[source] message` with a level (0 information, 900 warning, 1000 severe). */
export type LogLevel = number;

/** A failure that was handled (a background refresh, a store write) but is worth a line. */
export const LOG_WARNING: LogLevel = 900;

export interface LogRecord {
  source: string;
  message: string;
  level: LogLevel;
}

type LogSink = (record: LogRecord) => void;

const consoleSink: LogSink = ({ source, message, level }) => {
  const line = `[${source}] ${message}`;
  if (level >= 1000) console.error(line);
  else if (level >= LOG_WARNING) console.warn(line);
  else console.log(line);
};

let sink: LogSink = consoleSink;

export function log(message: string, source = 'app', level: LogLevel = 0): void {
  sink({ source, message, level });
}

/** Replaces where log lines go (tests collect them); returns the function that restores the console. */
export function setLogSink(next: LogSink): () => void {
  sink = next;
  return () => {
    sink = consoleSink;
  };
}
