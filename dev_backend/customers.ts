import type { Customer } from './model';
import { registeredCustomer } from './seed';

export class CustomerBook {
  private customers: Customer[];
  private nextId = 201;

  constructor(seed: Customer[]) {
    this.customers = seed;
  }

  byPhone(phone: string): Customer | undefined {
    return this.customers.find((customer) => customer.phone === phone);
  }

  byId(customerId: number): Customer | undefined {
    return this.customers.find((customer) => customer.customerId === customerId);
  }

  /** Adds the customer unless one with its id is here already. */
  add(customer: Customer): void {
    if (!this.byId(customer.customerId)) this.customers.push(customer);
  }

  register(fields: { name: string; phone: string; passcode: string; avatarId?: number }): Customer {
    const customer = registeredCustomer({ ...fields, customerId: this.nextId });
    this.nextId += 1;
    this.customers.push(customer);
    return customer;
  }
}
