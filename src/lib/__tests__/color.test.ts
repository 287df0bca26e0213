import { argbToColor, withAlpha } from '../color';

it.each`
  argb          | alpha   | withIt        | css
  ${0xffff7a18} | ${0x2e} | ${0x2eff7a18} | ${'#FF7A182E'}
  ${0xffffffff} | ${0xb3} | ${0xb3ffffff} | ${'#FFFFFFB3'}
  ${0xff000000} | ${0x88} | ${0x88000000} | ${'#00000088'}
  ${0x00112233} | ${0xff} | ${0xff112233} | ${'#112233'}
  ${0x80112233} | ${0x00} | ${0x00112233} | ${'#11223300'}
`('$argb with alpha $alpha is $withIt, $css', ({ argb, alpha, withIt, css }) => {
  expect(withAlpha(argb, alpha)).toBe(withIt);
  expect(argbToColor(withAlpha(argb, alpha))).toBe(css);
});
