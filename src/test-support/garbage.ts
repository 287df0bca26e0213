/** Repeatable pseudo-random bytes: mostly invalid UTF-8, the worst a corrupted stored file can hold. */
export function garbage(size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  let seed = 7;
  for (let i = 0; i < size; i += 1) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    bytes[i] = seed & 0xff;
  }
  return bytes;
}
