// Developer log. Lines carry a "Class.method" tag and ids or failure kinds only: never names,
// dates of birth, e-mails, tokens or images. Quiet under Jest unless a test switches it on.

type Sink = (level: 'debug' | 'error', tag: string, message: string) => void;

const consoleSink: Sink = (level, tag, message) => {
  // eslint-disable-next-line no-console -- this is the one sink every log line goes through
  (level === 'error' ? console.error : console.log)(`[${tag}] ${message}`);
};

let sink: Sink | null = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID ? null : consoleSink;

export function logDebug(tag: string, message: string): void {
  sink?.('debug', tag, message);
}

export function logError(tag: string, message: string, error?: unknown): void {
  const detail = error instanceof Error ? `: ${error.message}` : error !== undefined ? `: ${String(error)}` : '';
  sink?.('error', tag, message + detail);
}

/** Tests capture log lines; null silences the log. */
export function setLogSink(next: Sink | null): void {
  sink = next;
}
