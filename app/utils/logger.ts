type LogEntry = (...values: unknown[]) => void;

// This build writes no log; a deployment that wants one replaces this function.
const silent: LogEntry = () => undefined;

export const Log: LogEntry = silent;
export const Warn: LogEntry = silent;
export const Error: LogEntry = silent;
/** Called by `request` before a call is sent, with the address and the settings (the token redacted). */
export const Request: LogEntry = silent;
/** Called by `request` with the method, the address and the status or the parsed answer. */
export const Response: LogEntry = silent;
