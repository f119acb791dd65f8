import type { RandomBytes } from './random_bytes';

// No native module runs under Jest: this shows how the form calls expo-crypto, not that the
// phone's generator works.
const mockGetRandomValues = jest.fn((array: Uint8Array) => array.fill(7));
jest.mock('expo-crypto', () => ({ getRandomValues: mockGetRandomValues }));

const { randomBytes } = jest.requireActual<{ randomBytes: RandomBytes }>('./random_bytes.native');

describe('randomBytes (phones)', () => {
  beforeEach(() => mockGetRandomValues.mockClear());

  test('has expo-crypto fill a byte array of the length asked, and returns that array', () => {
    const bytes = randomBytes.draw(16);
    expect(mockGetRandomValues).toHaveBeenCalledTimes(1);
    const [filled] = mockGetRandomValues.mock.calls[0];
    expect(filled).toBeInstanceOf(Uint8Array);
    expect(bytes).toBe(filled);
    expect(bytes).toEqual(new Uint8Array(16).fill(7));
  });

  test("passes on the generator's failure", () => {
    mockGetRandomValues.mockImplementationOnce(() => {
      throw new Error('SecRandomCopyBytes failed');
    });
    expect(() => randomBytes.draw(16)).toThrow('SecRandomCopyBytes failed');
  });
});
