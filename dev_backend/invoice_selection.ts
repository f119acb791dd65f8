import { type Fields, requiredText } from './fields';
import type { AppliedAmount, Customer } from './model';
import { badRequest } from './request_error';
import { openInvoices } from './views/home_view';

/** The open invoices a payment names, each once; what the payment pays of each. */
export function selectInvoices(customer: Customer, invoices: Fields[]): AppliedAmount[] {
  const open = openInvoices(customer);
  const seen = new Set<string>();
  return invoices.map((fields) => {
    const invoiceId = requiredText(fields, 'invoice_id');
    const match = open.find(({ invoice }) => invoice.invoiceId === invoiceId);
    if (!match || seen.has(invoiceId)) {
      throw badRequest(`The invoice "${invoiceId}" is not open for payment.`);
    }
    seen.add(invoiceId);
    return { committeeName: match.committee.name, amount: match.invoice.amount };
  });
}

/** The list a JSON body carries under `name`. */
export function jsonInvoices(body: Fields, name: string): Fields[] {
  const value = body[name];
  if (!Array.isArray(value)) throw badRequest(`The field "${name}" must be a list.`);
  return value.map((item: unknown) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      throw badRequest(`Every entry of "${name}" must be an object.`);
    }
    return { ...item };
  });
}

/** The groups a form carries as name[index][key], in index order. */
export function formInvoices(form: Fields, name: string): Fields[] {
  const groups = new Map<number, Fields>();
  const pattern = new RegExp(`^${name}\\[(\\d+)\\]\\[(\\w+)\\]$`);
  for (const [key, value] of Object.entries(form)) {
    const match = pattern.exec(key);
    if (!match) continue;
    const index = Number(match[1]);
    groups.set(index, { ...groups.get(index), [match[2]]: value });
  }
  return [...groups.entries()].sort(([a], [b]) => a - b).map(([, group]) => group);
}
