let source: () => number = Math.random;

/** A uniform double in [0, 1). */
export function nextRandom(): number {
  return source();
}

/** Replaces the random source (tests); returns a function that restores the previous one. */
export function setRandomSource(next: () => number): () => void {
  const previous = source;
  source = next;
  return () => {
    source = previous;
  };
}
