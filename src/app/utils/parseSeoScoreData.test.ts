/*
 * Checks how the server's summary is renamed into the score record, which category each ratio of
 * score to total falls in, and that an absent summary throws.
 */
import { parseSeoScoreData } from './parseSeoScoreData';

describe('parseSeoScoreData', () => {
  test('maps the summary fields', () => {
    expect(
      parseSeoScoreData({
        current_score: 45,
        total_score: 100,
        suggestion_heading: 'Add a description',
        suggestion_subheading: 'Stores with one rank higher',
        meta_data: { info_text: 'About the score', is_info_button_enabled: true },
      }),
    ).toEqual({
      score: 45,
      totalScore: 100,
      tipTitle: 'Add a description',
      tipText: 'Stores with one rank higher',
      scoreCategory: 'AVERAGE',
      infoText: 'About the score',
      isInfoEnabled: true,
    });
  });

  // Rows sit on both sides of each bound: 29 / 100 is below 0.3, while 30 / 100 is not and moves
  // up a category. 120 / 100 = 1.2 shows that a score above its total stays in the top one.
  test.each([
    [0, 10, 'POOR'],
    [29, 100, 'POOR'],
    [30, 100, 'AVERAGE'],
    [69, 100, 'AVERAGE'],
    [70, 100, 'GOOD'],
    [99, 100, 'GOOD'],
    [100, 100, 'EXCELLENT'],
    [120, 100, 'EXCELLENT'],
  ])('%p of %p is %p', (current_score, total_score, category) => {
    expect(parseSeoScoreData({ current_score, total_score }).scoreCategory).toBe(category);
  });

  test.each([[undefined], [null]])('fails without a summary (%p)', summary => {
    // The call is wrapped in a function so that `toThrow` can catch the error; called directly, it
    // would throw before `expect` ran.
    expect(() => parseSeoScoreData(summary)).toThrow();
  });
});
