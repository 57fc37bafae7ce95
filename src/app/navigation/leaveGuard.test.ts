/*
 * Runs the leave guard hook against a fake navigation object and plays removals into it. The fake
 * keeps the listener the hook registers; remove then fires it with an action type and reports
 * whether the event was held and which handlers ran.
 */
import { renderHook } from '@testing-library/react-native';

import { useLeaveGuard } from './leaveGuard';

type Listener = (event: { preventDefault: () => void; data: { action: { type: string } } }) => void;

/**
 * The blocked flag is fixed per call, and the mocks are shared by all removals of one guard, so a
 * test that counts calls builds a new guard for each case.
 */
function guard(isBlocked: boolean) {
  let listener: Listener | undefined;
  const navigation = {
    addListener: jest.fn((_name: string, next: Listener) => {
      listener = next;
      return () => undefined;
    }),
  };
  const handlers = { onHeld: jest.fn(), onBack: jest.fn(), onOther: jest.fn() };
  const { result } = renderHook(() => useLeaveGuard(navigation as never, isBlocked, handlers));
  const remove = (type: string) => {
    const preventDefault = jest.fn();
    // The listener is set by now, because renderHook has already run the effect that subscribes.
    listener!({ preventDefault, data: { action: { type } } });
    return { held: preventDefault.mock.calls.length > 0, ...handlers };
  };
  return { remove, allowNextLeave: result.current.allowNextLeave };
}

describe('useLeaveGuard', () => {
  test.each([
    // The swipe, the system and browser back, a pop to the first screen: ways back.
    { type: 'POP', back: true },
    { type: 'GO_BACK', back: true },
    { type: 'POP_TO_TOP', back: true },
    // The forced logout's reset and moves elsewhere always pass.
    { type: 'RESET', back: false },
    { type: 'NAVIGATE', back: false },
    { type: 'REPLACE', back: false },
  ])('$type: held while blocked only if it is a way back', ({ type, back }) => {
    const blocked = guard(true).remove(type);
    expect(blocked.held).toBe(back);
    expect(blocked.onHeld).toHaveBeenCalledTimes(back ? 1 : 0);
    expect(blocked.onOther).toHaveBeenCalledTimes(back ? 0 : 1);
    expect(blocked.onBack).not.toHaveBeenCalled();

    const open = guard(false).remove(type);
    expect(open.held).toBe(false);
    expect(open.onHeld).not.toHaveBeenCalled();
    expect(open.onBack).toHaveBeenCalledTimes(back ? 1 : 0);
    expect(open.onOther).toHaveBeenCalledTimes(back ? 0 : 1);
  });

  test("the screen's own leave passes untouched", () => {
    // Blocked on purpose: without the allowance this GO_BACK would be held and onHeld would run.
    const screen = guard(true);
    screen.allowNextLeave();
    const leave = screen.remove('GO_BACK');
    expect(leave.held).toBe(false);
    // Joins the calls of the three mocks; an empty list means the guard stayed silent.
    expect([leave.onHeld, leave.onBack, leave.onOther].flatMap(fn => fn.mock.calls)).toEqual([]);
  });
});
