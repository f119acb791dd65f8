import { formatStandardDateText, isZonedDateText, parseBackendDate } from './backend_date';
import {
  type JsonMap,
  readBool,
  readInt,
  readRealFromAny,
  readText,
  requireText,
} from './json_readers';
import { Real } from './real';

// What a bill or a logged payment sends for each invoice it pays.
export type InvoiceMap = {
  invoice_id: string | undefined;
  invoice_number: string | undefined;
  invoice_amount: Real | undefined;
  invoice_duedate: string;
  overdue_flag: boolean | undefined;
  committee_name: string | undefined;
};

// A due instalment; also what a bill or a logged payment pays.
export class Invoice {
  description?: string;
  dueDate?: Date;
  committeeName?: string;
  invoiceAmount?: number;
  overdue?: boolean;
  invoiceId?: string;
  invoiceNumber?: string;
  // A due date that came with a zone goes back in universal time, as it came.
  private dueDateInUniversalTime = false;

  private setDueDate(text: string): void {
    this.dueDate = parseBackendDate(text);
    this.dueDateInUniversalTime = this.dueDate !== undefined && isZonedDateText(text);
  }

  // One of a committee's "due_invoices".
  static fromJsonForCommitteeDetails(json: JsonMap): Invoice {
    const invoice = new Invoice();
    invoice.description = readText(json, 'description');
    invoice.invoiceAmount = readRealFromAny(json, 'due_amount');
    readInt(json, 'fees');
    invoice.overdue = readBool(json, 'overdue_status');
    invoice.setDueDate(requireText(json, 'due_date'));
    return invoice;
  }

  // One of the pay screen's "invoices".
  static fromJsonForSaveNow(json: JsonMap): Invoice {
    const invoice = new Invoice();
    invoice.setDueDate(readText(json, 'due_date') ?? '');
    invoice.committeeName = readText(json, 'name');
    invoice.invoiceAmount = readRealFromAny(json, 'outstanding');
    invoice.overdue = readBool(json, 'overdue');
    invoice.invoiceId = readText(json, 'invoice_id');
    invoice.invoiceNumber = readText(json, 'invoice_number');
    return invoice;
  }

  // What a received payment paid.
  static fromJsonForTransactionDetails(json: JsonMap): Invoice {
    const invoice = new Invoice();
    invoice.committeeName = readText(json, 'committee_name');
    invoice.invoiceAmount = readRealFromAny(json, 'amount');
    return invoice;
  }

  toMap(): InvoiceMap {
    return {
      invoice_id: this.invoiceId,
      invoice_number: this.invoiceNumber,
      invoice_amount: this.invoiceAmount === undefined ? undefined : new Real(this.invoiceAmount),
      invoice_duedate:
        this.dueDate === undefined
          ? 'null'
          : formatStandardDateText(this.dueDate, this.dueDateInUniversalTime),
      overdue_flag: this.overdue,
      committee_name: this.committeeName,
    };
  }
}
