/*
 * Runs markup through parsing, layout and drawing together, then checks the native elements that
 * result. Style checks look at a single text element, while content checks read everything under
 * the wrapping View, across all boxes. The last table feeds in broken or extreme markup and
 * expects readable text instead of an exception.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RenderHTML, type RenderHTMLProps } from './RenderHTML';

/**
 * RenderHTML takes no testID, so the wrapper supplies one for reading the whole drawn content.
 */
const draw = (props: RenderHTMLProps) =>
  render(
    <View testID="html">
      <RenderHTML {...props} />
    </View>,
  );
const styleOf = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('RenderHTML', () => {
  test('nested tags and inline styles each add their look', () => {
    draw({
      html: '<p style="color: #FF0000; margin-top: 6px">Hi <b>bold <u style="font-size:18px; color: nonsense">under</u></b></p>',
    });
    // The hex colour comes back in lower case because inline values other than font families are
    // lowercased before they are applied.
    expect(styleOf(/^Hi/)).toMatchObject({ color: '#ff0000' });
    expect(styleOf(/^bold/)).toMatchObject({ fontWeight: '700' });
    const under = styleOf('under');
    expect(under).toMatchObject({ textDecorationLine: 'underline', fontSize: 18 });
    // The unreadable colour is skipped while the font size beside it still applies, and the
    // paragraph's red is not copied into the inner element's own style.
    expect(under.color).toBeUndefined();
    expect(screen.getByTestId('html')).toHaveTextContent('Hi bold under');
  });

  test('the caller tag style is merged over the tag look and beats b`s weight', () => {
    draw({ html: '<h1>Title</h1><b>Heavy</b>', tagStyle: { fontWeight: '500', color: 'green' } });
    expect(styleOf('Heavy')).toMatchObject({ fontWeight: '500', color: 'green' });
    // The size 28 survives because the caller's tag style sets no fontSize; merging replaces only
    // the keys it names.
    expect(styleOf('Title')).toMatchObject({ fontSize: 28, fontWeight: '500', color: 'green' });
  });

  test('entities become characters; unknown and unterminated ones stay as written', () => {
    // Decimal 8377 is hex 20B9, the rupee sign. The escaped b tag must appear as text, so entities
    // may not be decoded before tags are recognised.
    draw({ html: '<span>Fish &amp; chips &#8377;99 &#x1F600; &bogus; AT&T &#0; &lt;b&gt;</span>' });
    expect(screen.getByTestId('html')).toHaveTextContent(
      'Fish & chips \u20B999 \u{1F600} &bogus; AT&T \uFFFD <b>',
    );
  });

  test('paragraphs and br break lines, and white space between blocks adds nothing', () => {
    draw({ html: '<p>One</p>\n   <p>Two<br>Three   <br/></p>\n<div>Four<p>Five</p>six</div>' });
    expect(screen.getByText('One')).toBeTruthy();
    // The spaces after "Three" are trimmed, and the closing br is emptied because a break at a
    // paragraph's end starts no new line.
    expect(screen.getByText('Two\nThree')).toBeTruthy();
    expect(screen.getByText('Four')).toBeTruthy();
    expect(screen.getByText('Five')).toBeTruthy();
    expect(screen.getByText('six')).toBeTruthy();
  });

  test('styled tags answer presses; other tags are drawn as their text and do not', () => {
    const onPress = jest.fn();
    draw({
      html: '<div>Read <b>the terms</b></div><ul><li><a href="https://example.com">Open link</a></li></ul>',
      onPress,
    });
    fireEvent.press(screen.getByText('the terms'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const link = screen.getByText('Open link');
    expect(link.props.onPress).toBeUndefined();
    expect(screen.getByTestId('html')).toHaveTextContent('Read the terms\u2022 Open link');
  });

  test('a new tag style alone does not redraw; new markup brings it in', () => {
    const { rerender } = draw({ html: '<b>Paid</b>', tagStyle: { color: 'red' } });
    // Keeps the same tree as draw, so React updates the mounted component; a remount would pick up
    // the new style at once.
    const update = (props: RenderHTMLProps) =>
      rerender(
        <View testID="html">
          <RenderHTML {...props} />
        </View>,
      );
    update({ html: '<b>Paid</b>', tagStyle: { color: 'blue' } });
    expect(styleOf('Paid')).toMatchObject({ color: 'red' });
    update({ html: '<b>Paid!</b>', tagStyle: { color: 'blue' } });
    expect(styleOf('Paid!')).toMatchObject({ color: 'blue' });
  });

  // Layout and drawing recurse per nested element, so the row with 3000 open tags also guards
  // against running out of stack.
  test.each([
    ['an unclosed tag', '<b>bold <i>and more', 'bold and more'],
    ['a stray end tag', '</p>after</div>', 'after'],
    ['crossed tags', '<div><p>a</div>b</p>', 'ab'],
    ['a comparison', 'price < 100 and > 50', 'price < 100 and > 50'],
    ['a tag that never closes', 'Hi <a href="x>broken', 'Hi <a href="x>broken'],
    ['angle brackets', '<<>><</>>', '<<>><</>>'],
    ['an open comment', 'shown<!-- hidden', 'shown'],
    ['a code point past Unicode', '&#99999999;', '\uFFFD'],
    ['a script', '<script>alert(1)</script>ok', 'ok'],
    ['a hidden element', 'a<span style="display:none">b</span>c', 'ac'],
    ['deep nesting', `${'<b>'.repeat(3000)}deep${'</b>'.repeat(10)}`, 'deep'],
  ])('%s never breaks the drawing', (_label, html, shown) => {
    draw({ html });
    expect(screen.getByTestId('html')).toHaveTextContent(shown);
  });
});
