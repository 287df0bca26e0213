/**
 * A push token as a debug log line shows it. Tokens are credentials of the device and release logs can be
 * read by other tools on it, so only development builds print them; release builds say how long it was.
 */
export function tokenLogText(token: string | null, developmentBuild: boolean): string {
  if (token === null) return 'null';
  return developmentBuild ? token : `<redacted, ${token.length} characters>`;
}
