import { ShownPage, shownPages } from './shown_pages';

describe('Escape over the pages', () => {
  const removals: (() => void)[] = [];
  afterEach(() => removals.splice(0).forEach((remove) => remove()));

  // A page with a close control that counts its presses.
  function page(depth: number, onTop: boolean) {
    const shown = new ShownPage(depth, () => onTop);
    const close = jest.fn();
    removals.push(shownPages.add(shown), shown.setClose(close));
    return { shown, close };
  }

  test('closes the innermost page on screen, as its close control does', () => {
    const shell = page(1, true);
    const covered = page(2, false);
    const tabPage = page(2, true);
    shownPages.escape();
    expect(tabPage.close).toHaveBeenCalledTimes(1);
    expect(shell.close).not.toHaveBeenCalled();
    expect(covered.close).not.toHaveBeenCalled();
  });

  test('leaves a page that refuses the back action, until it stops refusing', () => {
    const { shown, close } = page(1, true);
    const stopRefusing = shown.refuseBack();
    shownPages.escape();
    expect(close).not.toHaveBeenCalled();
    stopRefusing();
    shownPages.escape();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
