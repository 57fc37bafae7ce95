/*
 * Puts `boundedAlerts` in front of a real alert queue and reads the queue's titles to see which
 * requests got through. The bound learns that an alert has closed only from the callbacks it
 * wraps, so the tests close alerts through the queue's own `press` and `dismiss`.
 */
import { createAlertQueue } from '../../platform/alert/alertQueue';
import { boundedAlerts, MAX_WAITING_PAGE_ALERTS } from './pageAlerts';

// The app's own alert queue stands behind the bound, as in the browser.
function setup() {
  const queue = createAlertQueue();
  const show = boundedAlerts(request => queue.show(request));
  const titles = () => queue.snapshot().map(entry => entry.request.title);
  return { queue, show, titles };
}

describe('alerts a page asks for', () => {
  test('fifty in a row leave only the first few waiting', () => {
    const { show, titles } = setup();
    // Nothing is closed in between, so the count stays at three after A3 and the other 47 requests
    // are dropped.
    for (let n = 1; n <= 50; n += 1) show({ title: `A${n}` });
    expect(MAX_WAITING_PAGE_ALERTS).toBe(3);
    expect(titles()).toEqual(['A1', 'A2', 'A3']);
  });

  test.each<[string, (queue: ReturnType<typeof createAlertQueue>, id: number) => void]>([
    ['its button', (queue, id) => queue.press(id, 0)],
    ['a tap beside it', (queue, id) => void queue.dismiss(id)],
  ])('one closed by %s makes room for the next, once', (_case, close) => {
    const { queue, show, titles } = setup();
    ['A1', 'A2', 'A3', 'A4'].forEach(title => show({ title }));
    // Taken before closing, since the first entry is A2 afterwards.
    const first = queue.snapshot()[0]!.id;
    close(queue, first);
    // Closing the same alert again must not free a second place. The count goes from 3 to 2, A5
    // brings it back to 3 and A6 is dropped; A4, dropped earlier, does not come back.
    close(queue, first);
    ['A5', 'A6'].forEach(title => show({ title }));
    expect(titles()).toEqual(['A2', 'A3', 'A5']);
  });

  test("a page alert's own button still runs, and one without buttons gets OK", () => {
    const { queue, show } = setup();
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    show({ title: 'Own', buttons: [{ text: 'Yes', onPress }], onDismiss });
    show({ title: 'Plain' });
    const [own, plain] = queue.snapshot();
    expect(plain!.buttons.map(button => button.text)).toEqual(['OK']);
    queue.press(own!.id, 0);
    queue.dismiss(plain!.id);
    expect(onPress).toHaveBeenCalledTimes(1);
    // 'Own' was closed by its button, and the dismissal was of 'Plain', so the `onDismiss` of
    // 'Own' has no reason to run.
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
