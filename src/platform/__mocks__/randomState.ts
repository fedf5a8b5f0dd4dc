// Random-state stand-in for tests: "state-1", "state-2", ... so tests know what was sent.
let issued = 0;

export function randomState(): string {
  issued += 1;
  return `state-${issued}`;
}
