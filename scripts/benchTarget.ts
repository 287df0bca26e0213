/**
 * A bench figure beside what it answers to, so a run reads as met or missed without the README at hand.
 * The benches print and never assert: the machine's speed is not the code's.
 */
export const beside = (figure: string, target: string): string => `${figure} [target: ${target}]`;
