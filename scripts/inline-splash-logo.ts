// The last step of `npm run build:web`: the exported app page gets its splash logo inline (inlineSplashLogo.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { inlineSplashLogo } from './inlineSplashLogo';

const dir = process.argv[2] ?? 'dist-web';
const page = join(dir, 'index.html');
writeFileSync(page, inlineSplashLogo(readFileSync(page, 'utf8'), readFileSync(join(dir, 'logo.jpg'))));
