import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { Animated } from 'react-native';

const kPlatform = join(__dirname, '../src/platform');

// Every layer that has a fake beside it, as the folders hold them.
const kFakedLayers = readdirSync(kPlatform).filter((layer) =>
  ['ts', 'tsx'].some((ext) => existsSync(join(kPlatform, layer, `${layer}.fake.${ext}`))),
);

describe('the test setup', () => {
  it.each(kFakedLayers)('answers the %s layer with its fake', (layer) => {
    expect(require(`../src/platform/${layer}/${layer}`)).toBe(
      require(`../src/platform/${layer}/${layer}.fake`),
    );
  });

  it('ends an animation as it starts', () => {
    const value = new Animated.Value(0);
    const seen: number[] = [];
    value.addListener((frame) => seen.push(frame.value));
    const ended = jest.fn();
    Animated.timing(value, { toValue: 1, duration: 300, useNativeDriver: false }).start(ended);
    expect(seen).toEqual([1]);
    expect(ended).toHaveBeenCalledWith({ finished: true });
  });

  describe('before each test', () => {
    const resets = new Map<string, jest.SpyInstance>();
    beforeAll(() => {
      for (const layer of kFakedLayers) {
        const fake = require(`../src/platform/${layer}/${layer}.fake`) as { reset?: () => void };
        if (fake.reset) resets.set(layer, jest.spyOn(fake as { reset: () => void }, 'reset'));
      }
    });

    it('resets every fake that keeps state', () => {
      const calls = [...resets].map(([layer, reset]) => [layer, reset.mock.calls.length]);
      expect(calls).toEqual([...resets.keys()].map((layer) => [layer, 1]));
      expect(resets.size).toBeGreaterThan(10);
    });
  });
});
