import type { RandomBytes } from './random_bytes';

// The setup replaces this layer by its fake everywhere; here the browser form draws from the
// Web Crypto that Node provides.
const { randomBytes } = jest.requireActual<{ randomBytes: RandomBytes }>('./random_bytes.web');

describe('randomBytes (browser)', () => {
  test.each([1, 16, 65536])('draws %i bytes', (count) => {
    expect(randomBytes.draw(count)).toHaveLength(count);
  });

  test('draws fresh bytes each time, never the zeros of an unfilled array', () => {
    const draws = Array.from({ length: 8 }, () =>
      Buffer.from(randomBytes.draw(16)).toString('hex'),
    );
    expect(new Set(draws).size).toBe(draws.length);
    expect(draws).not.toContain('0'.repeat(32));
  });
});
