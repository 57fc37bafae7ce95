/*
 * Tests the header by drawing it and pressing it as a user would, with a size check of
 * `headingSizeFor` at the end. `renderHeader` supplies a heading, two menu entries and a mock for
 * selections, and a test overrides just the props it is about. Back tests check which handler
 * wins; menu tests open the menu through its button and then look for its test id to see what
 * closed it. The open state lives inside the header, so a test reaches it through presses, touches
 * and rerenders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { OptionsMenuItem } from '../OptionsMenu';
import { FixedHeader, type FixedHeaderProps, headingSizeFor } from './FixedHeader';

const HELP: OptionsMenuItem = {
  text: 'Help',
  action: 'open_help',
  url: 'https://example.test/help',
};
const SHARE: OptionsMenuItem = { text: 'Share', action: 'share' };

/**
 * `props` are spread last, so they win over the defaults; a test passing its own
 * `onMoreOptionClick` would leave the returned mock unused.
 */
function renderHeader(props: Partial<FixedHeaderProps> = {}) {
  const onMoreOptionClick = jest.fn();
  const view = render(
    <FixedHeader
      heading="Orders"
      moreOptions={[HELP, SHARE]}
      onMoreOptionClick={onMoreOptionClick}
      {...props}
    />,
  );
  return { onMoreOptionClick, ...view };
}

// The menu's growth runs on timers; fake ones keep it inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The button toggles, so a second call closes the menu that the first one opened.
 */
const openMenu = () => fireEvent.press(screen.getByRole('button', { name: 'More options' }));
const isMenuOpen = () => screen.queryByTestId('ui.header.menu') !== null;

describe('FixedHeader back button', () => {
  test('calls handleBackButton instead of going back', () => {
    const handleBackButton = jest.fn();
    const navigation = { goBack: jest.fn() };
    renderHeader({ handleBackButton, navigation });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(handleBackButton).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('goes back on the given navigator', () => {
    // Without `canGoBack` the navigator counts as able to go back, so `goBack` alone is enough
    // here.
    const navigation = { goBack: jest.fn() };
    renderHeader({ navigation });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('hidden, it keeps its place but ignores presses', () => {
    const handleBackButton = jest.fn();
    renderHeader({ handleBackButton, showBackButton: false });

    // The hidden button carries `aria-hidden`, so the query must ask for hidden elements to find
    // it.
    fireEvent.press(screen.getByTestId('ui.header.back', { includeHiddenElements: true }));

    expect(handleBackButton).not.toHaveBeenCalled();
  });
});

describe('FixedHeader menu', () => {
  test('no entries: no more-options button, no tour step', () => {
    renderHeader({ appTourStepName: 'orders_menu', moreOptions: [] });
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
    expect(screen.queryByTestId('ui.header.tourStep')).toBeNull();
  });

  test('a pressed entry goes back whole to the owner, and the menu closes', () => {
    const { onMoreOptionClick } = renderHeader();
    openMenu();

    fireEvent.press(screen.getByRole('menuitem', { name: 'Help' }));

    expect(onMoreOptionClick).toHaveBeenCalledWith(HELP);
    expect(isMenuOpen()).toBe(false);
  });

  test('a second press on the more-options button closes it without a selection', () => {
    const { onMoreOptionClick } = renderHeader();
    openMenu();
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);

    openMenu();

    expect(isMenuOpen()).toBe(false);
    expect(onMoreOptionClick).not.toHaveBeenCalled();
  });

  test('a touch that no button takes closes it, and is not taken over', () => {
    renderHeader();
    openMenu();

    // The heading, the free space and the layer around the open menu have no handler of their own.
    let taken: unknown;
    // The handler is called directly rather than through `fireEvent`, so `act` is needed to apply
    // its state change before the checks.
    act(() => {
      taken = screen.getByTestId('ui.header.row').props.onStartShouldSetResponder();
    });

    expect(isMenuOpen()).toBe(false);
    expect(taken).toBe(false);
  });

  test('each change of the outside flag closes it; the same value does not', () => {
    const { rerender } = renderHeader({ shouldCloseDropdownOnExternalClick: true });
    // The same component type at the same place keeps its state across `rerender`, so the open
    // menu survives until the flag changes.
    const header = (flag: boolean) => (
      <FixedHeader
        heading="Orders"
        moreOptions={[HELP]}
        shouldCloseDropdownOnExternalClick={flag}
      />
    );
    openMenu();

    rerender(header(true));
    expect(isMenuOpen()).toBe(true);

    rerender(header(false));
    expect(isMenuOpen()).toBe(false);

    // The first close came from true to false; this one goes from false to true, so the direction
    // does not matter.
    openMenu();
    rerender(header(true));
    expect(isMenuOpen()).toBe(false);
  });
});

// The limit itself belongs to the smaller size: 400 is not above 400 and gives '16', while 401
// gives '18'.
test.each([
  [400, '16'],
  [401, '18'],
])('a window %p wide gets a title of size %p', (width, size) => {
  expect(headingSizeFor(width)).toBe(size);
});
