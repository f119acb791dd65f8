// The radio a key checks in a group of `count` radios, pressed on the radio at `index`: Space
// checks that radio, the arrows its neighbour (round the ends), Home and End the first and the
// last. Undefined for any other key. Enter reaches the radio as a press of its own.
export function radioKeyTarget(key: string, index: number, count: number): number | undefined {
  if (count <= 0) return undefined;
  switch (key) {
    case ' ':
    case 'Spacebar':
      return index;
    case 'ArrowDown':
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowUp':
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}
