import { useEffect, useState } from 'react';

import type { ReceiptFile } from '../../platform/receipt_file/receipt_file';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { discardReceipt, downloadReceipt } from '../../services/helper_classes/receipt_downloader';

export interface ReceiptDownload {
  // The photo, once downloaded.
  file?: ReceiptFile;
  // No photo will come: the payment has no receipt address, or its download failed.
  unavailable: boolean;
}

// The receipt photo at this address (none asked for when undefined); a failed download is
// reported. The file goes with the page: discarded when it closes, or at once when it arrives
// after that.
export function useReceiptDownload(address: string | undefined): ReceiptDownload {
  const [download, setDownload] = useState<ReceiptDownload>({ unavailable: address === '' });
  useEffect(() => {
    if (address === undefined || address === '') return;
    let mounted = true;
    let kept: ReceiptFile | undefined;
    downloadReceipt(address).then(
      (file) => {
        if (!mounted) {
          discardReceipt(file);
          return;
        }
        kept = file;
        setDownload({ file, unavailable: false });
      },
      (error: unknown) => {
        if (mounted) setDownload({ unavailable: true });
        void ErrorHandler.reportError(error);
      },
    );
    return () => {
      mounted = false;
      if (kept !== undefined) discardReceipt(kept);
    };
  }, [address]);
  return download;
}
