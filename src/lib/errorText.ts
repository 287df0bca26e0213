/** The text of a thrown value as a log line shows it; never throws, whatever was thrown. */
export function errorText(error: unknown): string {
  try {
    if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
    return String(error);
  } catch {
    // An object without a prototype, or whose toString throws, has no text of its own.
    return Object.prototype.toString.call(error);
  }
}
