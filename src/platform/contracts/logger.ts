/** Debug log lines: a fixed prefix followed by a value or an error's text, no levels. */
export type DebugLog = (line: string) => void;
