import { readFileSync } from 'node:fs';

/**
 * The one path of a 24×24 icon of the Material rounded set (@material-design-icons/svg, Apache-2.0), which draws
 * most icons as one; an icon with more shapes is refused rather than drawn in part.
 */
export function roundIconPath(name: string): string {
  const svg = readFileSync(require.resolve(`@material-design-icons/svg/round/${name}.svg`), 'utf8');
  if (!svg.includes('viewBox="0 0 24 24"')) throw new Error(`${name}: not a 24×24 icon`);
  const paths = [...svg.matchAll(/<path d="([^"]+)"\/>/g)];
  const d = paths[0]?.[1];
  if (paths.length !== 1 || d === undefined || svg.replace(/<path [^>]+>/, '').includes('<path')) {
    throw new Error(`${name}: expected exactly one path`);
  }
  return d;
}
