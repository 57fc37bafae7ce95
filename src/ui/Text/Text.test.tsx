/*
 * Checks how Text picks its look and when it draws plain text or markup. The first group calls
 * faceOfWeight and sizeStyle directly; the second renders Text and reads style, props or content
 * from what was drawn. The testID tells the two paths apart: plain text carries it, markup drawn
 * as rich text does not. Expected sizes go through normalizeFont, so they follow whatever scaling
 * it applies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors, normalizeFont } from '../theme';
import { Text } from '.';
import { faceOfWeight, sizeStyle } from './textLook';

/**
 * The style prop may be a nested array; flattening lets later entries win, so this shows the value
 * that takes effect for each key.
 */
const flatStyleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('weight words and sizes', () => {
  // Unknown words fall back to the regular face. The 'toString' row matters because a bare key
  // lookup on a plain object would find the inherited function.
  test.each([
    ['ultra-light', 'Inter-Thin'],
    ['extra-light', 'Inter-ExtraLight'],
    ['light', 'Inter-Light'],
    ['regular', 'Inter-Regular'],
    ['medium', 'Inter-Medium'],
    ['semi-bold', 'Inter-SemiBold'],
    ['bold', 'Inter-Bold'],
    ['extra-bold', 'Inter-ExtraBold'],
    ['extra-heavy', 'Inter-Black'],
    ['heavy', 'Inter-Regular'],
    ['toString', 'Inter-Regular'],
    [undefined, 'Inter-Regular'],
  ])('%s draws in %s', (word, face) => {
    expect(faceOfWeight(word)).toBe(face);
  });

  // A size without an entry gives undefined, not the nearest one, so 15 does not become 14.
  test.each([
    [14, { fontSize: normalizeFont(14), lineHeight: 20 }],
    ['22', { fontSize: normalizeFont(22) }],
    [15, undefined],
    ['1 4', undefined],
    [undefined, undefined],
  ])('size %j gives %j', (size, expected) => {
    const style = sizeStyle(size);
    if (expected === undefined) {
      expect(style).toBeUndefined();
    } else {
      // Only the listed keys are compared, so the '22' row says nothing about a line height.
      expect(style).toMatchObject(expected);
    }
  });
});

describe('Text', () => {
  test('a plain word takes the face after the size entry, the default colour and the caller style last', () => {
    render(
      <Text fontWeight="bold" size={14} style={{ letterSpacing: 2 }}>
        Orders
      </Text>,
    );
    expect(flatStyleOf('Orders')).toMatchObject({
      fontFamily: 'Inter-Bold',
      fontSize: normalizeFont(14),
      lineHeight: 20,
      color: Colors.blueV1,
      flexShrink: 1,
      letterSpacing: 2,
    });
  });

  test('a size without an entry adds no size, the colour prop wins, and the caller style can replace the face', () => {
    render(
      <Text color="red" size={15} style={{ fontFamily: 'Inter-Light' }}>
        Bills
      </Text>,
    );
    const style = flatStyleOf('Bills');
    expect(style.fontSize).toBeUndefined();
    expect(style).toMatchObject({ color: 'red', fontFamily: 'Inter-Light' });
  });

  test('plain text ignores presses and passes other props to the text element', () => {
    const onPress = jest.fn();
    render(
      <Text numberOfLines={1} onPress={onPress} testID="plain">
        Plain words
      </Text>,
    );
    expect(screen.getByTestId('plain').props.numberOfLines).toBe(1);
    // The host element gets no handler (pressing through the test renderer would reach the prop).
    expect(screen.getByTestId('plain').props.onPress).toBeUndefined();
  });

  test('markup is drawn as rich text that answers presses, and the text props reach nothing', () => {
    const onPress = jest.fn();
    render(
      <Text color="red" onPress={onPress} size={22} testID="rich">
        {'<b>Ready</b> to ship'}
      </Text>,
    );
    expect(screen.queryByTestId('rich')).toBeNull();
    const bold = screen.getByText('Ready');
    expect(StyleSheet.flatten(bold.props.style)).toMatchObject({ fontWeight: '700' });
    expect(screen.getByText(/to ship/)).toBeTruthy();
    // The press goes to the nearest handler at or above the bold span, and to that one alone.
    fireEvent.press(bold);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['only spaces', '   ', '   '],
    ['the number 0', 0, ''],
    ['nothing', undefined, ''],
  ])('%s takes the plain path', (_label, child, shown) => {
    render(<Text testID="t">{child}</Text>);
    // The number 0 ends up as an empty string, just like no child, while spaces stay untrimmed.
    expect(screen.getByTestId('t').props.children).toBe(shown);
  });

  test('a list of texts and numbers is plain, even when a part looks like markup', () => {
    // Joined, these parts would read as bold markup; visible angle brackets show that a list is
    // not parsed.
    render(<Text testID="t">{['<b>', 3, '</b>']}</Text>);
    expect(screen.getByTestId('t')).toHaveTextContent('<b>3</b>');
  });

  // A reply's text field sent as a record would otherwise end the screen with React error #31.
  test.each([
    ['a record', { text: 'Trusted by' }, ''],
    ['a list of records', [{ a: 1 }, { b: 2 }], ''],
    ['a record between texts', ['Sold ', { count: 3 }, ' items'], 'Sold  items'],
    ['a record in a nested list', ['Total ', [4, { v: 5 }]], 'Total 4'],
    ['an element beside a record', [<Text key="b">Bold</Text>, { x: 1 }], 'Bold'],
  ])('%s among the children draws nothing for the record', (_label, child, shown) => {
    // The cast lets records past the type check, as untyped data would at run time.
    render(<Text testID="t">{child as React.ReactNode}</Text>);
    expect(screen.getByTestId('t')).toHaveTextContent(shown, { exact: true });
  });
});
