/*
 * Builds the script for an address, runs its text against a fake window and looks at the
 * `contactData` left there. The address decides whether the contacts are written into the script
 * at all; the origin of the fake window decides whether the script then hands them over. The cases
 * vary the two separately.
 */
import { contactScript } from './contactScript';

const CONTACTS = { '9876543210': { name: 'Asha', number: '9876543210' } };

/** Runs the script as a page of that origin would, and gives what the page finds. */
function pageContacts(script: string, origin: string): unknown {
  const page: { location: { origin: string }; contactData?: unknown } = { location: { origin } };
  // The script reads a global `window`, so a parameter of that name puts the fake page in its
  // place.
  new Function('window', script)(page);
  return page.contactData;
}

describe('contactScript', () => {
  test('a trusted page finds the contacts', () => {
    const script = contactScript('http://localhost:4011/cataloglist', CONTACTS);
    expect(pageContacts(script, 'http://localhost:4011')).toEqual(CONTACTS);
  });

  test('a trusted page without synced contacts finds an empty record', () => {
    const script = contactScript('http://localhost:4011/x', undefined);
    expect(pageContacts(script, 'http://localhost:4011')).toEqual({});
  });

  test.each(['https://help.example.com/', 'http://127.0.0.1:4010/fixtures/bridge.html'])(
    'a view opened on %s holds none of the contacts',
    address => {
      const script = contactScript(address, CONTACTS);
      // The text itself must lack the number: contacts written into it would reach the foreign
      // page whatever the origin check then decided.
      expect(script).not.toContain('9876543210');
      expect(pageContacts(script, 'http://localhost:4011')).toBeUndefined();
    },
  );

  test('a trusted view that moved on to another origin hands them nothing', () => {
    const script = contactScript('http://localhost:4011/x', CONTACTS);
    expect(pageContacts(script, 'https://evil.example')).toBeUndefined();
  });
});
