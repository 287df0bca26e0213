import { createHash } from 'node:crypto';

import { PAGE_SCRIPT } from '../pageScript';

it('is the text the site knows, to the byte (an editor that trims its empty last line changes it)', () => {
  expect(PAGE_SCRIPT.endsWith('})();\n')).toBe(true);
  expect(createHash('sha256').update(PAGE_SCRIPT, 'utf8').digest('hex')).toBe(
    '00e32f9e00530095135a44e647c91560c18006dd24ac6cd7d490f739e06674f8',
  );
});
