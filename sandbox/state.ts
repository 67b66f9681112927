/**
 * The sandbox's in-memory state. Each server family registers a seed function for its own slice;
 * `resetState()` rebuilds every slice from its seed, so each test starts from the fixtures.
 */
type Seed<T> = () => T;

const seeds = new Map<string, Seed<unknown>>();
const slices = new Map<string, unknown>();

/** Declares a family's slice of state and returns its accessor. */
export function defineSlice<T>(name: string, seed: Seed<T>): () => T {
  seeds.set(name, seed as Seed<unknown>);
  slices.set(name, seed());
  return () => {
    if (!slices.has(name)) slices.set(name, seed());
    return slices.get(name) as T;
  };
}

export function resetState() {
  for (const [name, seed] of seeds) slices.set(name, seed());
}
