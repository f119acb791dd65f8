import { useEffect, useState } from 'react';

import type { ReceiptFile } from '../../platform/receipt_file/receipt_file';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { downloadReceipt } from '../../services/helper_classes/receipt_downloader';

// The receipt photo at this address, once downloaded; a failed download leaves it missing and
// is reported. A page that has gone drops the file.
export function useReceiptDownload(address: string | undefined): ReceiptFile | undefined {
  const [receipt, setReceipt] = useState<ReceiptFile | undefined>(undefined);
  useEffect(() => {
    if (address === undefined || address === '') return;
    let mounted = true;
    downloadReceipt(address).then(
      (file) => {
        if (mounted) setReceipt(file);
      },
      (error: unknown) => {
        void ErrorHandler.reportError(error);
      },
    );
    return () => {
      mounted = false;
    };
  }, [address]);
  return receipt;
}
