import { jsonLines } from './json_lines';
import { redactSecrets } from './secret_redaction';

const kPayments = Array.from({ length: 1000 }, (_, index) => ({
  psid: `PSID-${index}`,
  amount: 5000.5,
  paid: index % 2 === 0,
  access_token: `token-${index}`,
}));

describe('jsonLines', () => {
  // The secrets case is checked against its masked form; the rest mask nothing.
  test.each([
    ['a flat object', { a: 1, b: 'two', c: true, d: null }],
    ['nested objects and lists', { list: [1, [2, 3], { x: [] }], inner: { deeper: { e: {} } } }],
    [
      'fields JSON leaves out and list entries it writes as null',
      { u: undefined, f: () => 1, l: [undefined] },
    ],
    ['texts that need escaping', { quote: 'say "hi"\n', unicode: 'Zara’s ✓', 'odd "key"': 1 }],
    ['a date', { at: new Date(Date.UTC(2024, 0, 5)) }],
    ['a list at the top', [{ a: 1 }, 'b', 2]],
    ['a single value', 42],
  ])('writes %s as JSON.stringify does', (_, value) => {
    const expected = JSON.stringify(value, null, 2).split('\n');
    expect(jsonLines(value, 1000)).toEqual({ lines: expected, cut: false });
  });

  test('masks secrets at any depth, in any letter case', () => {
    const value = { password: '2468', user: { Access_Token: 't', list: [{ refresh_token: 'r' }] } };
    const masked = {
      password: '***',
      user: { Access_Token: '***', list: [{ refresh_token: '***' }] },
    };
    expect(jsonLines(value, 1000).lines).toEqual(JSON.stringify(masked, null, 2).split('\n'));
  });

  test('stops at the limit and says the value was cut', () => {
    const { lines, cut } = jsonLines(kPayments, 10);
    expect(cut).toBe(true);
    expect(lines).toEqual(
      JSON.stringify(redactSecrets(kPayments), null, 2).split('\n').slice(0, 10),
    );
  });

  test('a value of exactly the limit is not cut', () => {
    expect(jsonLines({ a: 1 }, 3)).toEqual({ lines: ['{', '  "a": 1', '}'], cut: false });
  });
});
