/*
 * Follows a press on the e-mail chip through the real task, with the backend, the event sender and
 * the link opener replaced by doubles. The reply is held back, so the test can look at the events
 * before and after it arrives. A sent reminder and a refused one share the same steps and differ
 * only in what follows the reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../../app/root/store';
import {
  fakeBackend,
  type FakeReply,
  heldReplies,
  okReply,
  REFUSED_REPLY,
  settle,
  taskStore,
} from '../../../../app/tasks/testHarness';
import { linkOpenerDouble } from '../../../../platform/linkOpener/double';
import { abandonedCartsTask } from '../../task';
import { EmailSubscriberItem } from './EmailSubscriberItem';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only if their
 * names start with "mock".
 */
const mockTrigger = jest.fn();
jest.mock('../../../../app/events', () => ({
  ...jest.requireActual('../../../../app/events'),
  // The spy is read when the hook is called, by which time it has been assigned.
  useTriggerEvents: () => ({ triggerEvents: mockTrigger }),
}));

let backend: ReturnType<typeof fakeBackend> | undefined;
afterEach(() => backend?.restore());
beforeEach(() => {
  mockTrigger.mockClear();
  linkOpenerDouble.reset();
});

const LEAD = {
  cart_type: 2,
  lead_email_id: 'fan1@example.com',
  lead_user_phone: '9730020000',
  lead_created_at: '2024-03-15T10:00:00',
};
/**
 * The space, ampersand and hash would break the mailto link if they were not encoded.
 */
const TEXT = 'New arrivals & offers #WELCOME10';
const events = () =>
  mockTrigger.mock.calls.map(([request]) => (request as { event: string }).event);

describe('subscriber e-mail reminder', () => {
  test.each<[string, FakeReply, string[], string[]]>([
    [
      'a sent reminder',
      okReply(TEXT),
      ['lead_gen_share_offer', 'lead_gen_email'],
      [`mailto:fan1@example.com?body=${encodeURIComponent(TEXT)}`],
    ],
    ['a refused reminder', REFUSED_REPLY, ['lead_gen_share_offer'], []],
  ])('%s: events and the composer', async (_case, reply, sent, opened) => {
    const held = heldReplies();
    backend = fakeBackend(held.plan);
    const harness = taskStore();
    harness.start(abandonedCartsTask);
    render(
      <Provider store={harness.store as unknown as AppStore}>
        <EmailSubscriberItem data={LEAD} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('lead-subscriber.sendMail'));
    await act(() => settle());
    // The press is reported while the request is still waiting, so this event does not depend on
    // the reply.
    expect(events()).toEqual(['lead_gen_share_offer']);
    held.waiting[0]?.answer(reply);
    await act(() => settle(20));
    expect(events()).toEqual(sent);
    expect(linkOpenerDouble.opened).toEqual(opened);
  });
});
