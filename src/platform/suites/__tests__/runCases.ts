import type { ContractCase } from '../check';

/** Registers a suite's cases as Jest tests. */
export function runCases(cases: readonly ContractCase[]): void {
  for (const contractCase of cases) test(contractCase.name, () => contractCase.run());
}
