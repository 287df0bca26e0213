import { blurSigma, phaseAt, SPLASH_PERIOD_MS, splashFrame, withOpacity } from '../splashPhase';

const JUST_BELOW_1 = 1 - 1e-9;

describe('the splash frame at a phase', () => {
  // t → glow opacities, blur radii and spreads; wordmark shadow opacity and blur; ring angle.
  it.each`
    t               | glowOpacity      | glowBlur    | glowSpread | wordmark      | angle
    ${0}            | ${[0.675, 0.45]} | ${[43, 23]} | ${[8, 1]}  | ${[0.85, 19]} | ${0}
    ${0.25}         | ${[0.8, 0.55]}   | ${[54, 28]} | ${[12, 1]} | ${[0.95, 24]} | ${Math.PI / 2}
    ${0.5}          | ${[0.675, 0.45]} | ${[43, 23]} | ${[8, 1]}  | ${[0.85, 19]} | ${Math.PI}
    ${0.75}         | ${[0.55, 0.35]}  | ${[32, 18]} | ${[4, 1]}  | ${[0.75, 14]} | ${(3 * Math.PI) / 2}
    ${JUST_BELOW_1} | ${[0.675, 0.45]} | ${[43, 23]} | ${[8, 1]}  | ${[0.85, 19]} | ${2 * Math.PI}
  `('t = $t', ({ t, glowOpacity, glowBlur, glowSpread, wordmark, angle }) => {
    const frame = splashFrame(t);
    const close = (values: readonly number[]) => values.map((v) => expect.closeTo(v, 6));
    expect(frame.glow.map((g) => g.opacity)).toEqual(close(glowOpacity));
    expect(frame.glow.map((g) => g.blurRadius)).toEqual(close(glowBlur));
    expect(frame.glow.map((g) => g.spread)).toEqual(close(glowSpread));
    expect([frame.wordmarkShadow.opacity, frame.wordmarkShadow.blurRadius]).toEqual(close(wordmark));
    expect(frame.angle).toBeCloseTo(angle, 6);
  });

  it('wraps from just below 1 to 0 without a jump: same pulse, and a full turn is no turn', () => {
    const end = splashFrame(JUST_BELOW_1);
    const start = splashFrame(0);
    expect(end.pulse).toBeCloseTo(start.pulse, 6);
    expect(Math.cos(end.angle)).toBeCloseTo(Math.cos(start.angle), 6);
    expect(Math.sin(end.angle)).toBeCloseTo(Math.sin(start.angle), 6);
  });
});

describe('the phase over time', () => {
  it.each`
    elapsedMs                       | t
    ${0}                            | ${0}
    ${900}                          | ${0.25}
    ${SPLASH_PERIOD_MS - 1}         | ${(SPLASH_PERIOD_MS - 1) / SPLASH_PERIOD_MS}
    ${SPLASH_PERIOD_MS}             | ${0}
    ${10 * SPLASH_PERIOD_MS + 2700} | ${0.75}
  `('after $elapsedMs ms it is $t', ({ elapsedMs, t }) => {
    expect(phaseAt(elapsedMs)).toBeCloseTo(t, 9);
  });
});

describe('shadow helpers', () => {
  it('converts a blur radius to Skia’s sigma, and no radius to no blur', () => {
    expect(blurSigma(0)).toBe(0);
    expect(blurSigma(54)).toBeCloseTo(31.6769, 3);
  });

  it.each`
    opacity | argb
    ${1}    | ${0xffff8c1a}
    ${0.55} | ${0x8cff8c1a}
    ${0}    | ${0x00ff8c1a}
    ${1.2}  | ${0xffff8c1a}
  `('gives 0xFFFF8C1A the opacity $opacity', ({ opacity, argb }) => {
    expect(withOpacity(0xffff8c1a, opacity)).toBe(argb);
  });
});
