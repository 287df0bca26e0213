import { decodeBase64 } from '../base64';
import { readHandOffMessage } from '../handOffMessage';

function viaJsonParse(text: string): { name: unknown; data: unknown } {
  const value = JSON.parse(text) as Record<string, unknown>;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new TypeError('not an object');
  return { name: value.name, data: value.data };
}

// The page script's own shape, which the reader slices, and near misses, which go to the JSON parser.
const MESSAGES = [
  '{"name":"Смета №15.pdf","data":"data:application/pdf;base64,JVBERi0="}',
  '{"name":"a\\"b\\\\c\\u0041\\n.pdf","data":"data:application/pdf;base64,JVBERi0="}',
  '{"name":null,"data":"data:,"}',
  '{"name":"x","data":""}',
  '{"name":"x","data":"Zm9v"}',
  '{"name":"x","data":"data:application/pdf;base64,Zm\\u0039v"}',
  '{"name":"x","data":"data:application/pdf;base64,Zm9v\\"}"}',
  '{"name":"x","data":"a"} ',
  '{"name":"x","data":"a","extra":1}',
  '{"data":"data:,Zm9v","name":"x"}',
  '{"data":"data:,Zm9v"}',
  '{ "name": "x", "data": "data:,Zm9v" }',
  '{"name":"x","data":"a"}{"name":"y","data":"b"}',
  '{"name":"x","data":"a""}',
  '{"name":"x","data":"a"b"}',
  '{"name":"x\u0001","data":"data:,Zm9v"}',
  '{"name":"x","data":"data:\u0001,Zm9v"}',
  '{"name":"x","data":5}',
  '{"name":"x","data":"',
  '{"name":"x","data":"}',
  '[]',
  '"text"',
  'null',
  '',
];

describe('readHandOffMessage', () => {
  it.each(MESSAGES)('reads %j as the JSON parser does', (text) => {
    let expected: ReturnType<typeof viaJsonParse> | 'throws';
    try {
      expected = viaJsonParse(text);
    } catch {
      expected = 'throws';
    }
    if (expected === 'throws') expect(() => readHandOffMessage(text)).toThrow();
    else expect(readHandOffMessage(text)).toEqual(expected);
  });

  // Not scanning megabytes twice: a control character after the data's first comma passes the reader and
  // is then refused by the decoder, as the whole hand-off requires.
  it.each(['\u0000', '\n', '\u001f'])('leaves %j after the first comma for the decoder to refuse', (control) => {
    const text = `{"name":"x","data":"data:,Zm9v${control}Zm9"}`;
    expect(() => viaJsonParse(text)).toThrow();
    const { data } = readHandOffMessage(text);
    expect(() => decodeBase64(String(data).slice(String(data).indexOf(',') + 1))).toThrow();
  });
});
