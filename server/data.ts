import { fixture } from './fixture';

/** The stand-in's in-memory records: a fresh deep copy of the fixture per server. */
export type StandInData = ReturnType<typeof createData>;

export function createData() {
  return structuredClone(fixture);
}
