import type { PickedImage } from '../platform/image_picker/image_picker';
import type { Invoice } from './invoice';
import { PaymentType } from './transaction';

// The payment being prepared by a pay flow; its state holder keeps one for its whole life.
export class Payment {
  // Unset until the customer answers whether they paid from their own account.
  ownAccount?: boolean;
  // Unset while the amount field is empty.
  amount?: number;
  receipt?: PickedImage;
  type = PaymentType.transfer;
  invoices: Invoice[] = [];
  // "dd MMM y" or "N/A".
  createdDate?: string;
  psid?: string;
}
