import loaderAnimation from '../../../assets/animations/loader_animation.json';
import { kEkavoColors } from '../../constants';

// Every colour a shape of the animation is drawn with, as Lottie's 0-to-1 channels.
function drawnColours(node: unknown): number[][] {
  if (Array.isArray(node)) return node.flatMap(drawnColours);
  if (typeof node !== 'object' || node === null) return [];
  const shape = node as { ty?: string; c?: { k: number[] } };
  const own = (shape.ty === 'st' || shape.ty === 'fl') && shape.c ? [shape.c.k] : [];
  return [...own, ...Object.values(node).flatMap(drawnColours)];
}

function channels(hex: string): number[] {
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255).concat(1);
}

describe('the loader animation', () => {
  test('is drawn in the brand’s teal only, on an 80 × 80 canvas', () => {
    const colours = drawnColours(loaderAnimation.layers);
    expect(colours.length).toBeGreaterThan(0);
    for (const colour of colours) {
      channels(kEkavoColors.primary).forEach((channel, index) =>
        expect(colour[index]).toBeCloseTo(channel, 3),
      );
    }
    expect([loaderAnimation.w, loaderAnimation.h]).toEqual([80, 80]);
  });
});
