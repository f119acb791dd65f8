import { Invoice } from './invoice';
import { ParseError } from './json_readers';
import { Real } from './real';

describe('Invoice parsers', () => {
  test('fromJsonForSaveNow reads a pay-screen invoice', () => {
    expect(
      Invoice.fromJsonForSaveNow({
        due_date: '2024-03-01',
        name: 'Family Committee',
        outstanding: '5000',
        overdue: true,
        invoice_id: 'INV-1',
        invoice_number: '0001',
      }),
    ).toMatchObject({
      dueDate: new Date(2024, 2, 1),
      committeeName: 'Family Committee',
      invoiceAmount: 5000,
      overdue: true,
      invoiceId: 'INV-1',
      invoiceNumber: '0001',
    });
  });

  test('fromJsonForSaveNow leaves a missing due date unset but fails on an "abc" amount', () => {
    expect(Invoice.fromJsonForSaveNow({ outstanding: 1 }).dueDate).toBeUndefined();
    expect(() => Invoice.fromJsonForSaveNow({ outstanding: 'abc' })).toThrow(ParseError);
  });

  test('fromJsonForTransactionDetails reads what a payment paid', () => {
    expect(
      Invoice.fromJsonForTransactionDetails({ committee_name: 'Family Committee', amount: 2500 }),
    ).toMatchObject({ committeeName: 'Family Committee', invoiceAmount: 2500 });
  });
});

describe('Invoice.toMap', () => {
  const base = {
    name: 'Family Committee',
    outstanding: 5000,
    overdue: false,
    invoice_id: 'INV-1',
    invoice_number: '0001',
  };

  test('sends the fields in order with the amount as a real', () => {
    const map = Invoice.fromJsonForSaveNow({ ...base, due_date: '2023-05-10' }).toMap();
    expect(Object.keys(map)).toEqual([
      'invoice_id',
      'invoice_number',
      'invoice_amount',
      'invoice_duedate',
      'overdue_flag',
      'committee_name',
    ]);
    expect(map).toEqual({
      invoice_id: 'INV-1',
      invoice_number: '0001',
      invoice_amount: new Real(5000),
      invoice_duedate: '2023-05-10 00:00:00.000',
      overdue_flag: false,
      committee_name: 'Family Committee',
    });
    expect(String(map.invoice_amount)).toBe('5000.0');
  });

  test.each([
    ['2023-05-10', '2023-05-10 00:00:00.000'],
    ['2023-05-10 14:30:05.250', '2023-05-10 14:30:05.250'],
    ['2023-05-10T00:00:00Z', '2023-05-10 00:00:00.000Z'],
    ['2023-05-10T05:00:00+05:00', '2023-05-10 00:00:00.000Z'],
    ['', 'null'],
    ['not a date', 'null'],
  ])('writes the due date "%s" as "%s"', (dueDate, expected) => {
    expect(Invoice.fromJsonForSaveNow({ ...base, due_date: dueDate }).toMap().invoice_duedate).toBe(
      expected,
    );
  });
});
