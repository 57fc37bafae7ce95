/*
 * Checks the two sheets that point the merchant to the web console: what they show, what their
 * copy button puts on the clipboard, and which events they send. The sheets are rendered through
 * the shared sheet helper, with account texts passed as a store action where a test needs them.
 * Clipboard, toast and event doubles record the results, and fake timers carry the sheets through
 * opening, copying and closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { saveUserAccountInfo } from '../../../../app/actions';
import { clipboardDouble } from '../../../../platform/clipboard/double';
import { systemToastDouble } from '../../../../platform/systemToast/double';
import { renderSheet, resetDoubles, sentEvents } from '../homeSheets/sheetTestSupport';
import { DesktopViewModal } from './DesktopViewModal';
import { DesktopViewModalMain } from './DesktopViewModalMain';
import { WEB_CONSOLE_URL, webConsoleHost } from './webConsole';

/**
 * The async form lets promise callbacks run between timers, and act flushes the state updates they
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const TEXTS = saveUserAccountInfo({
  static_text: {
    bottom_sheet_text: 'Best on a <b>computer</b>',
    go_to_text: 'Go to',
    best_view_text: 'Best viewed on',
  },
});

beforeEach(() => {
  // Fake timers go in before anything renders, so that timers started by a sheet are under the
  // test's control.
  jest.useFakeTimers();
  resetDoubles();
});
afterEach(() => jest.useRealTimers());

/** The sheet behind a toggle, as an opener holds it. */
function Opener({ heading }: { heading?: string }) {
  // The close handler flips this value, so a sheet that called it twice for one close would be
  // open again and the second round would find no open button.
  const [shown, setShown] = useState(false);
  return (
    <>
      <DesktopViewModal
        handleModalToggle={() => setShown(value => !value)}
        heading={heading}
        isModalVisible={shown}
      />
      {shown ? null : <OpenButton onOpen={() => setShown(true)} />}
    </>
  );
}

function OpenButton({ onOpen }: { onOpen: () => void }) {
  return <Pressable onPress={onOpen} testID="open" />;
}

describe('DesktopViewModal', () => {
  test('every close sends the event; copying puts the console address on the clipboard', async () => {
    renderSheet(<Opener />, [TEXTS]);
    // The second round shows that the event belongs to each close and not just to the first one.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByTestId('open'));
      await advance(400);
      // Copying happens in the first round only, which is why one copy and one toast stand against
      // two events.
      if (round === 0) {
        fireEvent.press(screen.getByTestId('home.desktopView.copy'));
        // The toast waits for the clipboard promise, so a little time has to pass before the sheet
        // is closed.
        await advance(10);
      }
      fireEvent.press(screen.getByTestId('home.desktopView.close'));
      await advance(400);
    }
    expect(clipboardDouble.copies).toEqual([WEB_CONSOLE_URL]);
    expect(systemToastDouble.texts()).toEqual(['Link Copied']);
    expect(sentEvents()).toEqual(['Quenlo_Web', 'Quenlo_Web']);
  });

  test('a refused copy shows no success toast', async () => {
    clipboardDouble.failWith(new Error('denied'));
    renderSheet(<DesktopViewModal handleModalToggle={jest.fn()} isModalVisible />, [TEXTS]);
    fireEvent.press(screen.getByTestId('home.desktopView.copy'));
    await advance(10);
    expect(systemToastDouble.texts()).toEqual([]);
  });

  test('an opener heading replaces the server heading; the button keeps its texts', () => {
    renderSheet(
      <DesktopViewModal handleModalToggle={jest.fn()} heading="Track on web" isModalVisible />,
      [TEXTS],
    );
    expect(screen.getByText('Track on web')).toBeTruthy();
    // The word occurs only in the server's heading, so its absence shows that the opener's heading
    // took its place.
    expect(screen.queryByText('computer')).toBeNull();
    expect(screen.getByTestId('home.desktopView.copy')).toHaveTextContent(
      `Go to ${webConsoleHost()}`,
    );
    expect(screen.getByText('Best viewed on')).toBeTruthy();
  });

  test('before the account texts arrive the button still names the console host', () => {
    renderSheet(<DesktopViewModal handleModalToggle={jest.fn()} isModalVisible />);
    // The leading space is what joins the go-to text to the host; with that text still missing,
    // only the space and the host remain.
    expect(screen.getByTestId('home.desktopView.copy')).toHaveTextContent(` ${webConsoleHost()}`);
  });
});

describe('DesktopViewModalMain', () => {
  test('copies the button text exactly as received and sends no event', async () => {
    // The text carries markup on purpose: the copied value has to keep the tags, however the
    // button draws them.
    const cta = { text: '<b>web.example</b>/login', text_color: '#fff', bg_color: '#000' };
    renderSheet(
      <DesktopViewModalMain
        data={{ heading: 'Edit on web', cta }}
        isVisible
        toggleModal={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('home.desktopViewMain.copy'));
    await advance(10);
    expect(clipboardDouble.copies).toEqual([cta.text]);
    expect(systemToastDouble.texts()).toEqual(['Link Copied']);
    expect(sentEvents()).toEqual([]);
  });

  test('without a record it draws the frame with empty texts', () => {
    renderSheet(<DesktopViewModalMain isVisible toggleModal={jest.fn()} />);
    // Finding the button at all shows the frame was drawn, since getByTestId throws when there is
    // no match.
    expect(screen.getByTestId('home.desktopViewMain.copy')).toHaveTextContent('');
  });
});
