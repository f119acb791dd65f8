// The file the user chose is no photo the app can read: the user's choice, not a fault.
export class NotAPhoto extends Error {
  constructor(type: string) {
    super(`The chosen file is not a photo (${type || 'no type'})`);
    this.name = 'NotAPhoto';
  }
}
