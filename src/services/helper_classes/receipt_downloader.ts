import { create } from 'axios';

import { receiptFileStore, type ReceiptFile } from '../../platform/receipt_file/receipt_file';

// A receipt address that did not answer with a picture.
export class ReceiptDownloadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReceiptDownloadError';
  }
}

let downloads = 0;

// Never the address itself, and never a name another download of this run or an earlier one
// can have.
function receiptFileName(contentType: string): string {
  downloads += 1;
  const extension = contentType.split('/')[1]?.split(/[;+]/)[0]?.trim() || 'img';
  return `receipt-${Date.now().toString(36)}-${downloads}.${extension.replace(/[^a-z0-9]/gi, '')}`;
}

function headerText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// One plain GET of a receipt photo's address, without the session headers: the address is
// the storage's, not the backend's. Only a successful answer with a picture becomes a file.
export async function downloadReceipt(address: string): Promise<ReceiptFile> {
  const response = await create().get<ArrayBuffer>(address, {
    responseType: 'arraybuffer',
    validateStatus: () => true,
  });
  const contentType = headerText(response.headers['content-type']).toLowerCase();
  if (response.status < 200 || response.status > 299) {
    throw new ReceiptDownloadError(`The receipt answered HTTP ${response.status}`);
  }
  if (!contentType.startsWith('image/')) {
    throw new ReceiptDownloadError(`The receipt is not a picture (${contentType || 'no type'})`);
  }
  const bytes = new Uint8Array(response.data);
  return receiptFileStore.save(receiptFileName(contentType), bytes, contentType);
}

// A downloaded receipt no view shows any more.
export function discardReceipt(file: ReceiptFile): void {
  receiptFileStore.discard(file);
}
