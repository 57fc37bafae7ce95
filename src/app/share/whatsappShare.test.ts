import { alertDouble } from '../../platform/alert/double';
import { crashReporterDouble } from '../../platform/crashReporter/double';
import { linkOpenerDouble } from '../../platform/linkOpener/double';
import { systemToastDouble } from '../../platform/systemToast/double';
import * as navigationService from '../navigation/navigationService';
import { whatsappShare } from './whatsappShare';

const settle = () => new Promise(resolve => setTimeout(resolve, 0));

describe('whatsappShare', () => {
  test.each<[string, { phone?: string; message?: string }, string]>([
    ['text only', { message: 'Hi' }, 'whatsapp://send?text=Hi'],
    [
      'reserved characters encoded once',
      { message: 'Refund #12 & 50% off?\nThanks+' },
      'whatsapp://send?text=Refund%20%2312%20%26%2050%25%20off%3F%0AThanks%2B',
    ],
    [
      'an already encoded text is encoded again, not trusted',
      { message: 'a%20b' },
      'whatsapp://send?text=a%2520b',
    ],
    [
      '+91 and ten digits',
      { phone: '+919876543210', message: 'Hi' },
      'whatsapp://send?text=Hi&phone=+919876543210',
    ],
    [
      'blanks and dashes cleaned',
      { phone: '+91 98765-43210', message: 'Hi' },
      'whatsapp://send?text=Hi&phone=+919876543210',
    ],
    [
      'ten digits starting with 91 kept whole',
      { phone: '9198765432', message: 'Hi' },
      'whatsapp://send?text=Hi&phone=+919198765432',
    ],
    [
      '91 and ten digits, without the plus',
      { phone: '91 98765 43210', message: 'Hi' },
      'whatsapp://send?text=Hi&phone=+919876543210',
    ],
    [
      'a leading 0 and ten digits',
      { phone: '098765 43210', message: 'Hi' },
      'whatsapp://send?text=Hi&phone=+919876543210',
    ],
    [
      'a number without a message',
      { phone: '9876543210' },
      'whatsapp://send?text=&phone=+919876543210',
    ],
  ])('%s', async (_case, request, link) => {
    whatsappShare(request);
    await settle();
    expect(linkOpenerDouble.opened).toEqual([link]);
    expect(systemToastDouble.texts()).toEqual([]);
  });

  test.each<[string, unknown, string]>([
    ['a text instead of a record', 'Hi', 'Please enter a valid object to share'],
    ['a list', ['Hi'], 'Please enter a valid object to share'],
    ['nothing', undefined, 'Please enter a valid object to share'],
    ['a phone given as a number', { phone: 9876543210, message: 'Hi' }, 'Unable not share'],
    ['a null phone', { phone: null, message: 'Hi' }, 'Unable not share'],
    ['a message that is no text', { message: 12 }, 'Unable not share'],
    ['a number too short', { phone: '98765', message: 'Hi' }, 'Not a valid Phone Number'],
    [
      'a number that is no number',
      { phone: '&text=evil', message: 'Hi' },
      'Not a valid Phone Number',
    ],
    [
      'a number of another country',
      { phone: '+44 7911 123456', message: 'Hi' },
      'Not a valid Phone Number',
    ],
    [
      'eleven digits not starting 0',
      { phone: '19876543210', message: 'Hi' },
      'Not a valid Phone Number',
    ],
    [
      'thirteen digits starting 91',
      { phone: '9198765432101', message: 'Hi' },
      'Not a valid Phone Number',
    ],
    [
      '0091 and ten digits',
      { phone: '0091 98765 43210', message: 'Hi' },
      'Not a valid Phone Number',
    ],
  ])('%s opens nothing', async (_case, request, toast) => {
    whatsappShare(request);
    await settle();
    expect(linkOpenerDouble.opened).toEqual([]);
    expect(systemToastDouble.texts()).toEqual([toast]);
  });

  test('WhatsApp missing: a crash-log line naming the screen and the alert', async () => {
    jest
      .spyOn(navigationService, 'getCurrentRouteName')
      .mockImplementation(onName => onName('OrderDetails'));
    linkOpenerDouble.failWith(new Error('No app'));

    whatsappShare({ message: 'Hi' });
    whatsappShare({ message: 'Hi', errorMessage: 'Install WhatsApp first' });
    await settle();

    expect(crashReporterDouble.records.logLines).toEqual([
      expect.stringContaining('(OrderDetails): Could not share on whatsapp - \nError: No app'),
      expect.stringContaining('(OrderDetails): Could not share on whatsapp - '),
    ]);
    expect(alertDouble.shown).toEqual([
      {
        title: 'Whatsapp not found on this device',
        message: 'Please install whatsapp to share & try again',
      },
      { title: 'Whatsapp not found on this device', message: 'Install WhatsApp first' },
    ]);
  });
});
