import { fitWithin } from './fit_within';

describe('fitWithin', () => {
  test.each([
    [4032, 3024, { width: 1024, height: 768 }],
    [3024, 4032, { width: 768, height: 1024 }],
    [2048, 2048, { width: 1024, height: 1024 }],
    [800, 600, { width: 800, height: 600 }],
    [1024, 1024, { width: 1024, height: 1024 }],
    [3000, 1000, { width: 1024, height: 341 }],
  ])('scales a %s × %s photo to %p', (width, height, size) => {
    expect(fitWithin(width, height, 1024, 1024)).toEqual(size);
  });
});
