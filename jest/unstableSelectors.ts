/**
 * Runs `draw` and gives what react-redux said meanwhile about selectors that returned a new result
 * for the same state: each such reader is drawn again at every change of the store.
 */
export async function unstableSelectorWarnings(draw: () => unknown): Promise<string[]> {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    await draw();
    return warn.mock.calls
      .map(([message]) => String(message))
      .filter(message => message.includes('returned a different result'));
  } finally {
    warn.mockRestore();
  }
}
