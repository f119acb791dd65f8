import { SessionEnd } from './session_end';

describe('SessionEnd', () => {
  let undo: () => void;
  afterEach(() => undo());

  test('callers at the same time share one run of the handler; a later call runs it again', async () => {
    let finish: () => void = () => undefined;
    const handler = jest.fn(() => new Promise<void>((done) => (finish = done)));
    undo = SessionEnd.register(handler);
    const first = SessionEnd.announce('logout');
    const second = SessionEnd.announce('logout');
    expect(second).toBe(first);
    finish();
    await Promise.all([first, second]);
    expect(handler).toHaveBeenCalledTimes(1);
    const third = SessionEnd.announce('logout');
    finish();
    await third;
    expect(handler).toHaveBeenCalledTimes(2);
  });

  test('a failed handler does not keep later announcements waiting on it', async () => {
    const handler = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue(undefined);
    undo = SessionEnd.register(handler);
    await expect(SessionEnd.announce('logout')).rejects.toThrow('down');
    await expect(SessionEnd.announce('logout')).resolves.toBeUndefined();
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
