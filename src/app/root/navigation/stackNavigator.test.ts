// The stack navigator goes by the React Native version: on this one it must leave the deprecated
// InteractionManager alone, in Jest as on the phones.
test('loading the stack navigator reaches for no deprecated part of React Native', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    require('@react-navigation/stack');
    expect(warn.mock.calls.map(([message]) => String(message))).toEqual([]);
  } finally {
    warn.mockRestore();
  }
});
