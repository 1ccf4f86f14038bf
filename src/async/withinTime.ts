/**
 * `work`, or a failure with `message` once `ms` have passed without its answer. The work
 * itself goes on: a late answer is for whoever else waits for it.
 */
export function withinTime<T>(work: Promise<T> | T, ms: number, message: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(message)), ms);
    Promise.resolve(work).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
