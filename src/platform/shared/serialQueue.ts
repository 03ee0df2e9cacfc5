export type SerialQueue = <T>(op: () => Promise<T>) => Promise<T>;

// Runs operations one after another in the order they were asked for; a failed
// operation rejects its own caller only and the next one still runs.
export function createSerialQueue(): SerialQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(op: () => Promise<T>): Promise<T> => {
    const result = tail.then(op);
    tail = result.catch(() => undefined);
    return result;
  };
}
