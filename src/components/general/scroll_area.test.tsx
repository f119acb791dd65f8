import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScrollArea } from './scroll_area';

function laidOut(box: { width: number; height: number }, content: [number, number]) {
  const area = screen.getByTestId('area');
  fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...box } } });
  fireEvent(area, 'contentSizeChange', ...content);
  return screen.getByTestId('area');
}

describe('ScrollArea', () => {
  it.each<[string, boolean | undefined, [number, number], boolean]>([
    ['taller content', undefined, [300, 900], true],
    ['content that fits', undefined, [300, 400], false],
    ['wider content, horizontally', true, [900, 400], true],
    ['content as wide, horizontally', true, [300, 900], false],
  ])('with %s is a Tab stop: %s', (_, horizontal, content, focusable) => {
    render(
      <ScrollArea testID="area" horizontal={horizontal}>
        <Text>rows</Text>
      </ScrollArea>,
    );
    expect(laidOut({ width: 300, height: 400 }, content).props.focusable).toBe(focusable);
  });

  it('still tells its owner of its size and its content', () => {
    const onLayout = jest.fn();
    const onContentSizeChange = jest.fn();
    render(
      <ScrollArea testID="area" onLayout={onLayout} onContentSizeChange={onContentSizeChange}>
        <Text>rows</Text>
      </ScrollArea>,
    );
    laidOut({ width: 300, height: 400 }, [300, 900]);
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(onContentSizeChange).toHaveBeenCalledWith(300, 900);
  });
});
