import { scrubSecrets } from './report_scrubber';

describe('scrubSecrets', () => {
  test.each([
    [
      'a JSON text value',
      '{"password":"4821","phone":"92300"}',
      '{"password":"[Filtered]","phone":"92300"}',
    ],
    ['a JSON number value', '{"verification_code": 5521}', '{"verification_code": "[Filtered]"}'],
    [
      'a query parameter',
      '/api/verify?phone=92300&verification_code=5521',
      '/api/verify?phone=92300&verification_code=[Filtered]',
    ],
    ['a header line', 'access_token: abc.def.ghi', 'access_token: [Filtered]'],
    ['a printed map', '{refreshToken: r-123, name: Ali}', '{refreshToken: [Filtered], name: Ali}'],
    ['a key in another case', '{"Auth_Token":"t-1"}', '{"Auth_Token":"[Filtered]"}'],
  ])('hides %s', (_label, text, scrubbed) => {
    expect(scrubSecrets(text)).toBe(scrubbed);
  });

  test('hides a known secret wherever it stands, but not inside a longer word', () => {
    expect(scrubSecrets('token tok-77 sent; tok-777 is another', ['tok-77'])).toBe(
      'token [Filtered] sent; tok-777 is another',
    );
  });

  test('leaves text without secrets alone', () => {
    const text = 'https://api.example.com/api/home - status code: 400 - {"error_message":"No"}';
    expect(scrubSecrets(text)).toBe(text);
  });
});
