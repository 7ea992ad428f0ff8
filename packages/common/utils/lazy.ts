/** A value made at its first use and kept: `const config = lazy(() => new CommonBaseConfig(…)); config()`. */
export function lazy<T>(make: () => T): () => T {
  let made: { value: T } | null = null;
  return () => {
    made ??= { value: make() };
    return made.value;
  };
}
