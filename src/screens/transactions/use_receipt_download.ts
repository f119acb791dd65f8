import { useEffect, useState } from 'react';

import type { ReceiptFile } from '../../platform/receipt_file/receipt_file';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { discardReceipt, downloadReceipt } from '../../services/helper_classes/receipt_downloader';

// The receipt photo at this address, once downloaded; a failed download leaves it missing and
// is reported. The file goes with the page: discarded when it closes, or at once when it
// arrives after that.
export function useReceiptDownload(address: string | undefined): ReceiptFile | undefined {
  const [receipt, setReceipt] = useState<ReceiptFile | undefined>(undefined);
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
        setReceipt(file);
      },
      (error: unknown) => {
        void ErrorHandler.reportError(error);
      },
    );
    return () => {
      mounted = false;
      if (kept !== undefined) discardReceipt(kept);
    };
  }, [address]);
  return receipt;
}
