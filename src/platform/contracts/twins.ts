/** Lets promise chains and zero-delay timers run out, with real timers. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** A listener that keeps what it was handed, in order. */
export function recorder<T>(): { listener: (value: T) => void; seen: T[] } {
  const seen: T[] = [];
  return { listener: (value) => void seen.push(value), seen };
}
