import { navigateToHomeTab } from '../../app/navigation/navigationService';
import { webPageServices } from './webPageServices';

jest.mock('../../app/navigation/navigationService', () => ({
  navigate: jest.fn(),
  navigateToHomeTab: jest.fn(),
}));

afterEach(() => jest.clearAllMocks());

// A page's message can ask for a home tab; the member here holds the catalogue right only.
test.each([
  ['ProductList', true],
  ['OrderList', false],
  ['Premium', false],
])(
  'a page asking for the %s tab, from a member with the catalogue right only, is followed: %s',
  (tab, opens) => {
    const services = webPageServices(jest.fn(), () => ({ page_catalog: true }));

    services.navigateToHomeTab(tab);

    expect(jest.mocked(navigateToHomeTab).mock.calls).toEqual(opens ? [[tab]] : []);
  },
);
