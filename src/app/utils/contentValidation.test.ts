/*
 * Pins the guideline texts that a field id selects: whole records for the onboarding store name
 * and the product images, only the heading and sheet lines for the product name, and an empty
 * record for ids outside the table.
 */
import { getValidationConstants, GOOGLE_VALIDATION_RECIEVERS } from './contentValidation';

describe('getValidationConstants', () => {
  test('product name lists the four things to avoid, quoting the promotional words', () => {
    const guidelines = getValidationConstants(GOOGLE_VALIDATION_RECIEVERS.productName);
    expect(guidelines.heading).toBe('Best practises for product name');
    expect(guidelines.level2).toEqual([
      'Avoid using emoticons',
      'Avoid using special characters',
      'Avoid using words like "Offer," "Sale," "BOGO," or "Discounted Price"',
      'Avoid using all capital letters',
    ]);
  });

  test('store name at onboarding has no sheet and only its first line can turn invalid', () => {
    // Comparing the whole record also fails if a `level2` list turns up, which is how the absence
    // of a sheet is checked.
    expect(getValidationConstants(GOOGLE_VALIDATION_RECIEVERS.storeNameLogin)).toEqual({
      hideBackground: true,
      indexesToHighlightWhenInvalid: [0],
      heading: 'Best practises for store name',
      level1: [
        'Avoid using special characters and emoticons',
        'Easily change your business name anytime',
      ],
    });
  });

  test('product images have lines under the field only', () => {
    expect(getValidationConstants(GOOGLE_VALIDATION_RECIEVERS.productImg)).toEqual({
      level1: ['Avoid adult and inappropriate media', 'Avoid adding text on media'],
    });
  });

  // The ids run from 1 to 5, so 0 and 6 sit just outside. '1' falls to the default because
  // `switch` compares strictly and does not turn text into a number.
  test.each([0, 6, '1', undefined])('unknown receiver %j gives an empty record', receiver => {
    expect(getValidationConstants(receiver)).toEqual({});
  });
});
