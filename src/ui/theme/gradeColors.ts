// Underline stops of a graded text field: red to amber for a bad grade, amber to yellow for a
// good one.
export const gradeColors = Object.freeze({
  badStart: '#FF334C',
  badMiddle: '#FF4A44',
  badEnd: '#FFA722',
  goodStart: '#FFA622',
  goodEnd: '#FFE27D',
} as const);
