/*
 * Drives the menu as its owner would, through props and presses, and checks what it draws and
 * reports. Visibility belongs to the owner: a press only calls the two handlers, so the menu stays
 * drawn until `isMenuVisible` changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OptionsMenu, type OptionsMenuItem } from './OptionsMenu';

// Opening starts a 300 ms grow animation; fake timers keep its frames from running beyond the
// test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OptionsMenu', () => {
  test('draws nothing while closed', () => {
    render(
      <OptionsMenu
        handleListActions={jest.fn()}
        isMenuVisible={false}
        itemList={[{ text: 'Help' }]}
      />,
    );
    expect(screen.queryByTestId('ui.optionsMenu')).toBeNull();
  });

  test('reports the pressed entry, then onClose, and never closes itself', () => {
    const calls: string[] = [];
    const entry: OptionsMenuItem = { text: 'Share', action: 'share' };
    render(
      <OptionsMenu
        handleListActions={item => calls.push(`action:${item.text}`)}
        isMenuVisible
        itemList={[{ text: 'Help' }, entry]}
        onClose={() => calls.push('close')}
      />,
    );

    fireEvent.press(screen.getByRole('menuitem', { name: 'Share' }));

    // One shared list records both handlers, so this checks their order as well as the calls.
    expect(calls).toEqual(['action:Share', 'close']);
    expect(screen.getByTestId('ui.optionsMenu')).toBeTruthy();
  });

  // An empty `image_url` falls through to `cdn`, as a missing one does; with neither, no image is
  // drawn.
  test.each([
    [
      { text: 'Help', image_url: 'https://cdn.test/a.png', cdn: 'https://cdn.test/b.png' },
      'https://cdn.test/a.png',
    ],
    [{ text: 'Help', image_url: '', cdn: 'https://cdn.test/b.png' }, 'https://cdn.test/b.png'],
    [{ text: 'Help' }, null],
  ])('entry %p shows the icon %p', (entry, icon) => {
    render(<OptionsMenu handleListActions={jest.fn()} isMenuVisible itemList={[entry]} />);
    const image = screen.queryByTestId('ui.optionsMenu.item.0.icon');
    expect(image?.props.source.uri ?? null).toBe(icon);
  });
});
