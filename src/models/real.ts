// A decimal value for a form field: JavaScript numbers cannot tell 2500 from 2500.0, and the
// backend expects reals written with a decimal ("2500.0").
export class Real {
  constructor(readonly value: number) {}

  toString(): string {
    const text = String(this.value);
    return Number.isInteger(this.value) && !/e/i.test(text) ? `${text}.0` : text;
  }

  toJSON(): number {
    return this.value;
  }
}
