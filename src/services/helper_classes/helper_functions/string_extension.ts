// Short text operations used across the app.
export class StringExtension {
  static capitalizeFirst(text: string | null | undefined): string | undefined {
    if (text === null || text === undefined || text === '') return undefined;
    return text[0].toUpperCase() + text.slice(1);
  }

  // Lower snake case, whatever the name says: "Phone Contacts" gives "phone_contacts".
  static camelCase(text: string): string | undefined {
    if (text === '') return undefined;
    return text.toLowerCase().split(' ').join('_');
  }

  static parseBool(text: string | null | undefined): boolean {
    return text?.toLowerCase() === 'true';
  }
}
