import { androidFileStore } from '../fileStore';

// expo-file-system's File as its JS side calls the native one: the content and the options go through as
// given, and Kotlin's write() decodes only when options.encoding is "base64" (EncodingType.BASE64).
const mockWrites: { uri: string; content: unknown; options: unknown }[] = [];
jest.mock('expo-file-system', () => ({
  File: class {
    mockUri: string;
    constructor(uri: string) {
      this.mockUri = uri;
    }
    write(content: unknown, options?: unknown) {
      mockWrites.push({ uri: this.mockUri, content, options });
    }
  },
  Paths: {},
}));
jest.mock('expo-file-system/legacy', () => ({ moveAsync: jest.fn() }));

it('hands a checked Base64 text to the native write to decode, at the file URI of the path', async () => {
  await androidFileStore.writeBase64?.('/data/cache/Смета 15.pdf', 'JVBERi0=');
  expect(mockWrites).toEqual([
    {
      uri: 'file:///data/cache/%D0%A1%D0%BC%D0%B5%D1%82%D0%B0%2015.pdf',
      content: 'JVBERi0=',
      options: { encoding: 'base64' },
    },
  ]);
});
