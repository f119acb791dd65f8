import { TabController } from './tab_controller';

describe('TabController', () => {
  it('reports a tap on another tab while it is changing, then once settled', () => {
    const controller = new TabController(3, 2);
    const seen: [number, boolean][] = [];
    controller.addListener(() => seen.push([controller.index, controller.indexIsChanging]));

    controller.animateTo(0);

    expect(seen).toEqual([
      [0, true],
      [0, false],
    ]);
    expect(controller.previousIndex).toBe(2);
  });

  it.each([
    ['the tab already selected', 1],
    ['a tab it does not have', 3],
  ])('ignores %s', (_case, index) => {
    const controller = new TabController(3, 1);
    const listener = jest.fn();
    controller.addListener(listener);

    controller.animateTo(index);

    expect(listener).not.toHaveBeenCalled();
    expect(controller.index).toBe(1);
  });
});
