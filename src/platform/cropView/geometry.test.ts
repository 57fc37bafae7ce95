/*
 * Checks the crop geometry with worked numbers, no canvas needed. Frames come first: their shape
 * and centring, then how dragging and pixel rounding keep them inside the picture. Quarter turns
 * follow, where the test replays the move and turn that the canvas code would make and looks at
 * where the picture's corners land.
 */
import {
  centredFrame,
  coverSourceRect,
  fitInside,
  moveFrame,
  normaliseTurns,
  pixelRect,
  rotatedSize,
  rotationDraw,
} from './geometry';

describe('crop frames', () => {
  // In the second row the shape is 0.75, so the width is 3000 * 0.75 = 2250 and x is (4000 - 2250)
  // / 2 = 875. The last row has a zero side, which gives the whole picture instead of a division
  // by zero.
  test.each([
    [
      { width: 4000, height: 3000 },
      { width: 1, height: 1 },
      { x: 500, y: 0, width: 3000, height: 3000 },
    ],
    [
      { width: 4000, height: 3000 },
      { width: 3, height: 4 },
      { x: 875, y: 0, width: 2250, height: 3000 },
    ],
    [
      { width: 1000, height: 2000 },
      { width: 3, height: 2 },
      { x: 0, y: 666.67, width: 1000, height: 666.67 },
    ],
    [
      { width: 800, height: 800 },
      { width: 1, height: 1 },
      { x: 0, y: 0, width: 800, height: 800 },
    ],
    [
      { width: 800, height: 600 },
      { width: 0, height: 1 },
      { x: 0, y: 0, width: 800, height: 600 },
    ],
  ])('the largest centred frame in %o of shape %o is %o', (image, ratio, expected) => {
    // Compared side by side with a tolerance, since 1000 / 1.5 is 666.666… and the table holds
    // 666.67.
    const frame = centredFrame(image, ratio);
    for (const key of ['x', 'y', 'width', 'height'] as const) {
      expect(frame[key]).toBeCloseTo(expected[key], 1);
    }
  });

  // The last row's frame would be 0.003 pixels high; it rounds to 0 and is raised to 1, then
  // centred at y = 1.
  test.each([
    [
      { width: 1000, height: 800 },
      { width: 600, height: 600 },
      { x: 100, y: 0, width: 800, height: 800 },
    ],
    [
      { width: 600, height: 900 },
      { width: 600, height: 800 },
      { x: 0, y: 50, width: 600, height: 800 },
    ],
    [
      { width: 3, height: 3 },
      { width: 1000, height: 1 },
      { x: 0, y: 1, width: 3, height: 1 },
    ],
  ])('a centre crop of %o to %o keeps %o', (image, output, expected) => {
    expect(coverSourceRect(image, output)).toEqual(expected);
  });

  test('a dragged frame stays inside the picture', () => {
    const frame = { x: 100, y: 0, width: 800, height: 800 };
    const image = { width: 1000, height: 800 };
    // x would be 600 but stops at 1000 - 800 = 200; y has no room at all, as the frame is as high
    // as the picture.
    expect(moveFrame(frame, 500, 40, image)).toEqual({ ...frame, x: 200, y: 0 });
    expect(moveFrame(frame, -500, -40, image)).toEqual({ ...frame, x: 0, y: 0 });
    // 999.6 rounds to 1000 and is held at 999, the last column, which leaves a width of 1.
    expect(pixelRect({ x: 999.6, y: -3, width: 50, height: 900 }, image)).toEqual({
      x: 999,
      y: 0,
      width: 1,
      height: 800,
    });
  });

  test('a picture fitted into a box is centred at the scale that shows it whole', () => {
    expect(fitInside({ width: 300, height: 300 }, { width: 600, height: 300 })).toEqual({
      scale: 0.5,
      offsetX: 0,
      offsetY: 75,
    });
  });
});

describe('quarter turns', () => {
  test.each([
    [1, 1],
    [-1, 3],
    [4, 0],
    [-6, 2],
  ])('%i turns are %i clockwise', (turns, expected) => {
    expect(normaliseTurns(turns)).toBe(expected);
  });

  // Applies the canvas steps (move, then turn) to a point of the picture.
  const drawn = (turns: number, x: number, y: number) => {
    // Cosine and sine are rounded because Math.cos(Math.PI / 2) is a tiny fraction rather than 0,
    // and the checks below compare exactly.
    const { translateX, translateY, angle } = rotationDraw({ width: 400, height: 300 }, turns);
    const cos = Math.round(Math.cos(angle));
    const sin = Math.round(Math.sin(angle));
    return [translateX + x * cos - y * sin, translateY + x * sin + y * cos];
  };

  test.each([0, 1, 2, 3, -1])(
    'turn %i puts the whole picture on a canvas that just holds it',
    turns => {
      const { canvas } = rotationDraw({ width: 400, height: 300 }, turns);
      expect(canvas).toEqual(rotatedSize({ width: 400, height: 300 }, turns));
      const corners = [
        drawn(turns, 0, 0),
        drawn(turns, 400, 0),
        drawn(turns, 0, 300),
        drawn(turns, 400, 300),
      ];
      // A missing coordinate turns into NaN, which makes the check fail instead of slipping
      // through.
      expect(Math.min(...corners.map(([x]) => x ?? NaN))).toBe(0);
      expect(Math.max(...corners.map(([x]) => x ?? NaN))).toBe(canvas.width);
      expect(Math.min(...corners.map(([, y]) => y ?? NaN))).toBe(0);
      expect(Math.max(...corners.map(([, y]) => y ?? NaN))).toBe(canvas.height);
    },
  );

  test('one clockwise turn takes the top left corner to the top right', () => {
    expect(drawn(1, 0, 0)).toEqual([300, 0]);
    expect(drawn(-1, 0, 0)).toEqual([0, 400]);
  });
});
