/*
 * Drives the action bar and the promotion sheet through a real store, with a fake backend
 * answering the requests and fake timers standing in for the pauses. `draw` sets up backend, task
 * and providers for a test, and `pause` moves the clock so that replies and timers take effect.
 * The action bar tests feed the store directly, while the promotion tests depend on the reply
 * given to the texts request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigate } from '../../../../../app/navigation/navigationService';
import type { AppStore } from '../../../../../app/root/store';
import {
  fakeBackend,
  type FakeReply,
  okReply,
  REFUSED_REPLY,
  taskStore,
} from '../../../../../app/tasks/testHarness';
import { saveCatalogCategory, saveCataloguePageInfo } from '../../../actions';
import { catalogueBuilderTask } from '../../../task';
import { CatalogBuilderModal, PLPActionsButtons, PROMOTION_PAUSE_MS } from '.';

// Replaces `navigate` alone and keeps the module's other exports real, since other imported code
// may use them.
jest.mock('../../../../../app/navigation/navigationService', () => ({
  ...jest.requireActual('../../../../../app/navigation/navigationService'),
  navigate: jest.fn(),
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const ACTIONS = 'catalogue.list.actions';
const PROMOTION = 'catalogue.builderPromotion';

/**
 * Set by `draw` and restored after each test, so one test's replies do not leak into the next.
 */
let backend: ReturnType<typeof fakeBackend> | undefined;
beforeEach(() => {
  // Must run before `draw`, so that timers started while rendering are already fake.
  jest.useFakeTimers();
  jest.mocked(navigate).mockClear();
});
afterEach(() => {
  backend?.restore();
  jest.useRealTimers();
});

/**
 * The async form lets promises settle between timers, which the backend's replies need; `act`
 * applies the state changes they cause.
 */
const pause = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Only the static texts request gets `texts`; other requests succeed with null. The task is
 * started before rendering because the sheet asks for its texts as soon as it mounts.
 */
function draw(element: React.ReactElement, texts: FakeReply = okReply({})) {
  backend = fakeBackend(request =>
    request.path.endsWith('getMasterCatalogStaticText') ? texts : okReply(null),
  );
  const harness = taskStore();
  harness.start(catalogueBuilderTask);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={harness.store as unknown as AppStore}>{element}</Provider>
    </SafeAreaProvider>,
  );
  return harness;
}

test('the action bar shows once the store has categories; add waits for the page info', () => {
  const onShare = jest.fn();
  const onAdd = jest.fn();
  const view = draw(<PLPActionsButtons handleProductAdd={onAdd} handleShare={onShare} />);
  expect(screen.queryByTestId(ACTIONS)).toBeNull();

  act(() => {
    view.store.dispatch(saveCatalogCategory({ store_categories: [{ id: 11, name: 'Groceries' }] }));
  });
  // Categories alone make the bar appear, but the page info has not been saved yet, so add stays
  // disabled while share already works.
  expect(screen.getByTestId(`${ACTIONS}.add.button`)).toBeDisabled();
  fireEvent.press(screen.getByTestId(`${ACTIONS}.share.button`));
  expect(onShare).toHaveBeenCalledTimes(1);

  act(() => {
    view.store.dispatch(
      saveCataloguePageInfo({
        share_shop: { text: 'Share Store', image_url: 'https://cdn.example/share.png' },
        add_product: { text: 'Add Product', image_url: 'https://cdn.example/add.png' },
      }),
    );
  });
  expect(screen.getByTestId(`${ACTIONS}.add.button`)).toHaveTextContent('Add Product');
  fireEvent.press(screen.getByTestId(`${ACTIONS}.add.button`));
  expect(onAdd).toHaveBeenCalledTimes(1);
});

// The tab's way of hosting the sheet: mounted only while its flag is set.
function Tab() {
  const [isOpen, setIsOpen] = useState(true);
  // Clearing the flag unmounts the sheet, so the navigation check below also proves that the timer
  // outlives the component.
  return isOpen ? (
    <CatalogBuilderModal isModalVisible toggleModal={() => setIsOpen(open => !open)} />
  ) : null;
}

test('the promotion rises once its texts came, and its button leads to the master catalogue', async () => {
  draw(<Tab />, okReply({ button_text: 'Explore Categories', body: 'Pick products' }));
  // 250 ms is short of the 350 ms pause, so nothing may show; the next 400 ms bring the total to
  // 650.
  await pause(PROMOTION_PAUSE_MS - 100);
  expect(screen.queryByTestId(`${PROMOTION}.explore.button`)).toBeNull();
  await pause(400);
  expect(screen.getByTestId(`${PROMOTION}.body`)).toHaveTextContent('Pick products');
  fireEvent.press(screen.getByTestId(`${PROMOTION}.explore.button`));
  // 100 ms after the press the sheet is gone but navigation is still pending; the next 350 ms take
  // it past its pause.
  await pause(100);
  expect(screen.queryByTestId(`${PROMOTION}.explore.button`)).toBeNull();
  expect(navigate).not.toHaveBeenCalled();
  await pause(PROMOTION_PAUSE_MS);
  expect(navigate).toHaveBeenCalledWith('ExploreCategory');
});

test('when the texts fail the sheet never rises and the tab flag is cleared', async () => {
  // A bare mock leaves `isModalVisible` true, so a second call would show up here as a count of
  // two.
  const toggle = jest.fn();
  draw(<CatalogBuilderModal isModalVisible toggleModal={toggle} />, REFUSED_REPLY);
  await pause(1000);
  expect(screen.queryByTestId(`${PROMOTION}.explore.button`)).toBeNull();
  expect(toggle).toHaveBeenCalledTimes(1);
});
