import { act } from '@testing-library/react-native';

/** Lets the requests of the last step reach the sandbox and their answers come back. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/**
 * Waits on real time for a check to pass: the library's own waiting polls with
 * setInterval, which Home's tests fake.
 */
export async function eventually<T>(check: () => T): Promise<T> {
  for (let attempt = 0; attempt < 40; attempt += 1) {
    try {
      return check();
    } catch {
      await settle();
    }
  }
  return check();
}
