/**
 * Retries an assertion until it holds or the time is up, for effects that
 * follow a request the code under test does not await. A busy machine can
 * take far longer than any fixed pause.
 */
export async function eventually(
  assertion: () => void,
  timeoutMs = 30000,
): Promise<void> {
  const start = Date.now();
  for (;;) {
    try {
      assertion();
      return;
    } catch (error) {
      if (Date.now() - start > timeoutMs) {
        throw error;
      }
      await new Promise(resolve => setTimeout(resolve, 10));
    }
  }
}
