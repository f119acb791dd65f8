import { fakeReceiptFileStore } from '../../platform/receipt_file/receipt_file.fake';
import { withDevBackend } from '../../../testing/backend_fixture';
import { signIn } from '../../../testing/sign_in';
import { downloadReceipt, ReceiptDownloadError } from './receipt_downloader';

const backend = withDevBackend();

function address(id: string): string {
  return `${backend.current().url}/media/receipts/${id}`;
}

beforeEach(() => {
  signIn(backend.current(), 101);
});

describe('downloadReceipt', () => {
  it('fetches the picture with one plain request and keeps its bytes', async () => {
    const file = await downloadReceipt(address('seed-receipt-1'));

    const requests = backend.current().state.requests.forPath('/media/receipts/seed-receipt-1');
    expect(requests).toHaveLength(1);
    const sent = Object.keys(requests[0].headers);
    for (const header of ['auth_token', 'access_token', 'refresh_token', 'customer_id']) {
      expect(sent).not.toContain(header);
    }
    const [saved] = fakeReceiptFileStore.saved;
    expect(saved.contentType).toBe('image/png');
    expect([...saved.bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    expect(file.uri).toBe(`memory://receipts/${saved.name}`);
  });

  it('gives every download its own file name, never taken from the address', async () => {
    const first = await downloadReceipt(address('seed-receipt-1'));
    const second = await downloadReceipt(address('seed-receipt-1'));
    const third = await downloadReceipt(address('seed-receipt-2'));

    const names = fakeReceiptFileStore.saved.map((saved) => saved.name);
    expect(new Set(names).size).toBe(3);
    expect(new Set([first.uri, second.uri, third.uri]).size).toBe(3);
    names.forEach((name) => {
      expect(name).not.toMatch(/seed-receipt/);
      expect(name).toMatch(/^receipt-[a-z0-9]+-\d+\.png$/);
    });
  });

  it.each([
    ['a 404 page', 'lost-receipt', undefined, 'The receipt answered HTTP 404'],
    [
      'a web page answered with success',
      'seed-receipt-1',
      { status: 200, body: '<html>Sign in</html>', contentType: 'text/html' },
      'The receipt is not a picture (text/html)',
    ],
    [
      'a server error',
      'seed-receipt-1',
      { status: 500, body: 'oops', contentType: 'image/png' },
      'The receipt answered HTTP 500',
    ],
  ])('refuses %s and keeps no file', async (_, id, script, message) => {
    if (script) backend.current().state.scripts.add({ path: `/media/receipts/${id}`, ...script });

    const download = downloadReceipt(address(id));

    await expect(download).rejects.toBeInstanceOf(ReceiptDownloadError);
    await expect(download).rejects.toThrow(message);
    expect(fakeReceiptFileStore.saved).toEqual([]);
  });
});
