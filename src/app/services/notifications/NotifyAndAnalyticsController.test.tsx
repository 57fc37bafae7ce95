/*
 * Mounts the controller with a test store and drives it through the app-state double. Version
 * checks are counted from the actions the store recorded, start-up work from the listeners left on
 * the doubles. Pending asynchronous work is settled inside `act`, so it ends before the test does.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appStateDouble } from '../../../platform/appState/double';
import { APP_VERSION_NAME } from '../../../platform/deviceInfo/double';
import { dynamicLinksDouble } from '../../../platform/dynamicLinks/double';
import { FETCH_APP_STATUS } from '../../constants/actionTypes';
import { settle, taskStore } from '../../tasks/testHarness';
import { NotifyAndAnalyticsController } from './NotifyAndAnalyticsController';

const mount = () => {
  const harness = taskStore();
  const view = render(
    <Provider store={harness.store}>
      <NotifyAndAnalyticsController />
    </Provider>,
  );
  // A function, so each call filters the actions dispatched up to that moment.
  const versionChecks = () => harness.dispatched.filter(action => action.type === FETCH_APP_STATUS);
  return { view, versionChecks, store: harness.store };
};

const moveTo = (state: 'active' | 'background' | 'inactive') =>
  act(() => {
    appStateDouble.set(state);
  });

describe('the notification and analytics controller', () => {
  test('checks the version at mount and on every return to the foreground', async () => {
    const { versionChecks } = mount();
    expect(versionChecks()).toEqual([{ type: FETCH_APP_STATUS, data: APP_VERSION_NAME }]);

    moveTo('background');
    moveTo('active');
    // iPhones pass through "inactive" on the way back.
    moveTo('inactive');
    moveTo('active');
    // A repeated report is no return.
    moveTo('active');

    // One check at mount, one on the return from the background and one on the return from
    // "inactive"; the repeated "active" adds none.
    expect(versionChecks()).toHaveLength(3);
    await act(() => settle());
  });

  test('mounted in the background, it checks only once the app comes forward', async () => {
    // Has to be set before mounting, since the first check depends on the state the app is in at
    // that moment.
    appStateDouble.set('background');
    const { versionChecks } = mount();
    expect(versionChecks()).toEqual([]);

    moveTo('active');

    expect(versionChecks()).toHaveLength(1);
    await act(() => settle());
  });

  test('starts the start-up steps once and stops their listeners when it unmounts', async () => {
    const { view, store } = mount();
    await act(() => settle());

    // Same store and same tree, so the component stays mounted and its effect, which has no
    // dependencies, does not run again; a second run would add a second link listener.
    view.rerender(
      <Provider store={store}>
        <NotifyAndAnalyticsController />
      </Provider>,
    );
    await act(() => settle());
    expect(dynamicLinksDouble.listenerCount).toBe(1);

    view.unmount();

    // The effect returns the stop function of `runStartupSteps`, so unmounting takes the link
    // listener away.
    expect(dynamicLinksDouble.listenerCount).toBe(0);
    expect(appStateDouble.listenerCount).toBe(0);
  });
});
