// The "FlutterFile" message: the JSON text of an object with the members "name" (the page's file name) and
// "data" (a Base64 data URL). Other members are ignored and the order is not relied on.

export interface HandOffMembers {
  name: unknown;
  data: unknown;
}

/**
 * The page script writes `{"name":…,"data":"…"}` and the data member is megabytes of Base64, which needs
 * no JSON escapes. For that shape the data text is taken as a slice of the message instead of being copied
 * by a full JSON parse; everything else, including any escape in the data, goes to the JSON parser. A slice
 * is not scanned for control characters after its first comma (that would cost as much as the parse): the
 * Base64 decoder refuses every character outside its alphabet, so the hand-off ends as it would after the
 * JSON parser's refusal.
 */
// JSON forbids raw control characters inside strings, so the patterns have to name them.
// eslint-disable-next-line no-control-regex
const PAGE_SCRIPT_HEAD = /^\{"name":("(?:[^"\\\u0000-\u001f]|\\["\\/bfnrt]|\\u[0-9A-Fa-f]{4})*"|null),"data":"/;
const DATA_TAIL = '"}';
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f]/;

/** The members of the message's object; throws when the text is not JSON of an object. */
export function readHandOffMessage(text: string): HandOffMembers {
  return readPageScriptShape(text) ?? readAnyJson(text);
}

function readPageScriptShape(text: string): HandOffMembers | null {
  const head = PAGE_SCRIPT_HEAD.exec(text.length > 4096 ? text.slice(0, 4096) : text);
  if (!head?.[1] || !text.endsWith(DATA_TAIL)) return null;
  const start = head[0].length;
  const end = text.length - DATA_TAIL.length;
  if (end < start) return null;
  // Quotes, backslashes and control characters would need the JSON parser's unescaping or make it fail.
  const quote = text.indexOf('"', start);
  if ((quote !== -1 && quote < end) || text.indexOf('\\', start) !== -1) return null;
  const comma = text.indexOf(',', start);
  if (CONTROL.test(text.slice(start, comma === -1 ? start : comma))) return null;
  const data = text.slice(start, end);
  return { name: JSON.parse(head[1]) as unknown, data };
}

function readAnyJson(text: string): HandOffMembers {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('The message is not a JSON object');
  }
  const members = value as Record<string, unknown>;
  return { name: members.name, data: members.data };
}
