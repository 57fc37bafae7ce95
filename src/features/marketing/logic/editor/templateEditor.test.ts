/*
 * Checks what the editor page is told after each event, and the small rules around it: text line
 * order, the page address and the ticked background. A run of events is replayed from the start
 * state, each step receiving the state the previous one returned, and the posted messages are
 * parsed and compared in order. The template, saved lines and colour are shared by the cases, as
 * the editor's functions copy records rather than change them.
 */
import {
  EDITOR_START,
  editorAddress,
  type EditorEvent,
  editorStep,
  getTextInputs,
  isChosenBackground,
  type TemplateHtml,
} from './templateEditor';

const html: TemplateHtml = {
  html_defaults: {
    text_1: { name: 'Big sale', max_length: 30, font: 'bold' },
    text_2: { name: 'Order now', max_length: 20 },
    bg_images: [{ src: 'https://front.example/bg-1.png' }],
  },
  layout: 'square',
};
const saved = [
  { key: 'text_1', entry: { name: 'Diwali sale', max_length: 30, font: 'bold' } },
  { key: 'text_2', entry: { name: 'Order now', max_length: 20 } },
];
const colour = { type: 'color', name: '#FFC503' };
/**
 * Only the text entries are replaced; bg_images and layout must survive a save.
 */
const savedHtml = {
  ...html,
  html_defaults: { ...html.html_defaults, text_1: saved[0]?.entry, text_2: saved[1]?.entry },
};

/** The messages a run of events posts, in order. */
function messagesOf(events: readonly EditorEvent[]): unknown[] {
  let state = EDITOR_START;
  return events.map(event => {
    const step = editorStep(state, event);
    state = step.state;
    return JSON.parse(step.message) as unknown;
  });
}

describe('the editor page is told the template in this order', () => {
  // Each event posts one message, so the expected list is as long as the event list. In the third
  // run the second load brings the original template, yet the page gets "Diwali sale" because the
  // saved lines are laid over it. In the last run, saving no lines must not add an html_defaults
  // key to a template that had none.
  test.each<[string, EditorEvent[], unknown[]]>([
    [
      'open then load: empty records, then the template as received',
      [{ kind: 'open' }, { kind: 'load', html }],
      [
        { htmlData: {}, background: {} },
        { htmlData: html, background: {} },
      ],
    ],
    [
      'a background before the load goes with an empty template; the load keeps it',
      [{ kind: 'open' }, { kind: 'background', background: colour }, { kind: 'load', html }],
      [
        { htmlData: {}, background: {} },
        { htmlData: {}, background: colour },
        { htmlData: html, background: colour },
      ],
    ],
    [
      'saved lines go to the page, and again after it reloads',
      [
        { kind: 'open' },
        { kind: 'load', html },
        { kind: 'save', lines: saved },
        { kind: 'load', html },
      ],
      [
        { htmlData: {}, background: {} },
        { htmlData: html, background: {} },
        { htmlData: savedHtml, background: {} },
        { htmlData: savedHtml, background: {} },
      ],
    ],
    [
      'saving without text lines sends the template unchanged',
      [{ kind: 'open' }, { kind: 'load', html: { bare: 1 } }, { kind: 'save', lines: [] }],
      [
        { htmlData: {}, background: {} },
        { htmlData: { bare: 1 }, background: {} },
        { htmlData: { bare: 1 }, background: {} },
      ],
    ],
  ])('%s', (_name, events, expected) => {
    expect(messagesOf(events)).toEqual(expected);
  });

  // The runs above compare parsed objects, where key order makes no difference, so the order is
  // checked separately here. Object.keys gives these keys in the order they stand in the message.
  test('each message holds htmlData before background', () => {
    const { message } = editorStep(EDITOR_START, { kind: 'background', background: colour });
    expect(Object.keys(JSON.parse(message) as object)).toEqual(['htmlData', 'background']);
  });
});

describe('text lines of a template', () => {
  // Sorted as text, text_10 would come before text_2, so the order has to come from the number. In
  // the last row text_x has no digits after the underscore and bg_images lacks the prefix, so
  // neither becomes a line.
  test.each<[string, unknown, string[]]>([
    [
      'three lines in number order',
      { html_defaults: { text_3: {}, text_1: {}, text_2: {} } },
      ['text_1', 'text_2', 'text_3'],
    ],
    [
      'a gap keeps the keys there are',
      { html_defaults: { text_1: {}, text_3: {} } },
      ['text_1', 'text_3'],
    ],
    [
      'numbers sort as numbers',
      { html_defaults: { text_10: {}, text_2: {} } },
      ['text_2', 'text_10'],
    ],
    [
      'entries that are not records are skipped',
      { html_defaults: { text_1: 'x', text_2: {} } },
      ['text_2'],
    ],
    ['no defaults, no lines', {}, []],
    ['other keys are not lines', { html_defaults: { text_x: {}, bg_images: [] } }, []],
  ])('%s', (_name, template, keys) => {
    expect(getTextInputs(template).map(line => line.key)).toEqual(keys);
  });
});

describe('the page address', () => {
  // The name holds a space, "&" and "#", and the token a "+"; left unencoded, these would split
  // the query, cut it short or be read as a space.
  test.each<[string, boolean, string]>([
    [
      'a trusted base gets the name and the token, encoded whole',
      true,
      'https://front.example/edit-social-media-template?store_name=Tea%20%26%20Co%20%231&token=t%2B1',
    ],
    [
      'any other base gets no token',
      false,
      'https://front.example/edit-social-media-template?store_name=Tea%20%26%20Co%20%231',
    ],
  ])('%s', (_name, trusted, expected) => {
    expect(editorAddress('https://front.example/', 'Tea & Co #1', 't+1', () => trusted)).toBe(
      expected,
    );
  });
});

describe('the ticked background', () => {
  const image = { type: 'image', name: 'https://front.example/bg-1.png' };
  // The default is the src of the first bg_images entry, and it counts only while the chosen
  // record has no name. Choosing the colour therefore unticks the image card, even though that is
  // still the template's default.
  test.each<[string, object, object, boolean]>([
    ['none chosen: the template default', image, {}, true],
    ['none chosen: another card', colour, {}, false],
    ['chosen: that card', colour, colour, true],
    ['chosen: the default no longer', image, colour, false],
  ])('%s', (_name, card, chosen, ticked) => {
    expect(isChosenBackground(card, chosen, html)).toBe(ticked);
  });
});
