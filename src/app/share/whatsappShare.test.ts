/*
 * Calls whatsappShare with platform doubles in place of the link opener, toast, alert and crash
 * reporter, then compares what each of them recorded. The table covers requests that open a link
 * or are refused with a toast; the last test makes the opener fail and looks at the log lines and
 * alerts. Whole lists are compared, so the doubles must be empty when a case starts.
 */
import { alertDouble } from '../../platform/alert/double';
import { crashReporterDouble } from '../../platform/crashReporter/double';
import { linkOpenerDouble } from '../../platform/linkOpener/double';
import { systemToastDouble } from '../../platform/systemToast/double';
import * as navigationService from '../navigation/navigationService';
import { whatsappShare } from './whatsappShare';

/**
 * A zero timer fires after the promise callbacks already queued, so the handlers behind openURL
 * have run before the records are read.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

describe('whatsappShare', () => {
  // What a share leaves behind: the links opened and the toasts shown.
  const opens = (query: string) => ({ opened: [`whatsapp://send?text=${query}`], toasts: [] });
  // The empty list counts as much as the toast: a refused request must not reach the link opener
  // at all.
  const refuses = (toast: string) => ({ opened: [], toasts: [toast] });
  const notAnObject = refuses('Please enter a valid object to share');
  const cannotShare = refuses('Unable not share');
  const badNumber = refuses('Not a valid Phone Number');

  // '91 98765 43210' becomes 12 digits, loses its 91 and gets "+91" put back in the link;
  // '9198765432' has only ten digits, so its leading 91 belongs to the number and stays.
  // '&text=evil' has no digits left after cleaning and is refused.
  test.each<[string, unknown, { opened: string[]; toasts: string[] }]>([
    ['text only', { message: 'Hi' }, opens('Hi')],
    [
      'reserved characters encoded once',
      { message: 'Refund #12 & 50% off?\nThanks+' },
      opens('Refund%20%2312%20%26%2050%25%20off%3F%0AThanks%2B'),
    ],
    [
      'an already encoded text is encoded again, not trusted',
      { message: 'a%20b' },
      opens('a%2520b'),
    ],
    [
      '+91 and ten digits',
      { phone: '+919876543210', message: 'Hi' },
      opens('Hi&phone=+919876543210'),
    ],
    [
      'blanks and dashes cleaned',
      { phone: '+91 98765-43210', message: 'Hi' },
      opens('Hi&phone=+919876543210'),
    ],
    [
      'ten digits starting with 91 kept whole',
      { phone: '9198765432', message: 'Hi' },
      opens('Hi&phone=+919198765432'),
    ],
    [
      '91 and ten digits, without the plus',
      { phone: '91 98765 43210', message: 'Hi' },
      opens('Hi&phone=+919876543210'),
    ],
    [
      'a leading 0 and ten digits',
      { phone: '098765 43210', message: 'Hi' },
      opens('Hi&phone=+919876543210'),
    ],
    ['a number without a message', { phone: '9876543210' }, opens('&phone=+919876543210')],
    ['a text instead of a record opens nothing', 'Hi', notAnObject],
    ['a list opens nothing', ['Hi'], notAnObject],
    ['nothing opens nothing', undefined, notAnObject],
    ['a phone given as a number opens nothing', { phone: 9876543210, message: 'Hi' }, cannotShare],
    ['a null phone opens nothing', { phone: null, message: 'Hi' }, cannotShare],
    ['a message that is no text opens nothing', { message: 12 }, cannotShare],
    ['a number too short opens nothing', { phone: '98765', message: 'Hi' }, badNumber],
    ['a number that is no number opens nothing', { phone: '&text=evil', message: 'Hi' }, badNumber],
    [
      'a number of another country opens nothing',
      { phone: '+44 7911 123456', message: 'Hi' },
      badNumber,
    ],
    [
      'eleven digits not starting 0 opens nothing',
      { phone: '19876543210', message: 'Hi' },
      badNumber,
    ],
    [
      'thirteen digits starting 91 opens nothing',
      { phone: '9198765432101', message: 'Hi' },
      badNumber,
    ],
    ['0091 and ten digits opens nothing', { phone: '0091 98765 43210', message: 'Hi' }, badNumber],
  ])('%s', async (_case, request, outcome) => {
    whatsappShare(request);
    await settle();
    expect({ opened: linkOpenerDouble.opened, toasts: systemToastDouble.texts() }).toEqual(outcome);
  });

  test('WhatsApp missing: a crash-log line naming the screen and the alert', async () => {
    // The name must be handed over during the call itself, since whatsappShare reads it right
    // after asking for it.
    jest
      .spyOn(navigationService, 'getCurrentRouteName')
      .mockImplementation(onName => onName('OrderDetails'));
    // The failure has to last for both shares below.
    linkOpenerDouble.failWith(new Error('No app'));

    whatsappShare({ message: 'Hi' });
    whatsappShare({ message: 'Hi', errorMessage: 'Install WhatsApp first' });
    await settle();

    // The screen name closes the bracket that the log text starts with: "(" + "OrderDetails" + "):
    // Could not share".
    expect(crashReporterDouble.records.logLines).toEqual([
      expect.stringContaining('(OrderDetails): Could not share on whatsapp - \nError: No app'),
      expect.stringContaining('(OrderDetails): Could not share on whatsapp - '),
    ]);
    // A caller's errorMessage replaces only the message; the title stays the same.
    expect(alertDouble.shown).toEqual([
      {
        title: 'Whatsapp not found on this device',
        message: 'Please install whatsapp to share & try again',
      },
      { title: 'Whatsapp not found on this device', message: 'Install WhatsApp first' },
    ]);
  });
});
