// Bundled into a blank Chromium page: the engine's decoder held to the hand-off's Base64 rule.
import { DECODES, REFUSED } from '../../src/test-support/base64Cases';
import { Base64Error } from '../../src/web/base64';
import { decodeBase64Natively } from '../../src/web/nativeBase64';

/** What went wrong, one line per case; empty when the engine's path agrees with the rule everywhere. */
function disagreements(): string[] {
  const wrong: string[] = [];
  for (const [text, expected] of DECODES) {
    const bytes = decodeBase64Natively(text);
    if (bytes === null) return ['the engine has no Uint8Array.fromBase64'];
    if (Array.from(bytes).join() !== expected.join()) wrong.push(`${JSON.stringify(text)} gave ${Array.from(bytes)}`);
  }
  for (const [name, text] of REFUSED) {
    try {
      decodeBase64Natively(text);
      wrong.push(`accepted ${name}`);
    } catch (error) {
      if (!(error instanceof Base64Error)) wrong.push(`${name}: threw ${String(error)}`);
    }
  }
  return wrong;
}

Object.defineProperty(window, '__base64Disagreements', { value: disagreements });
