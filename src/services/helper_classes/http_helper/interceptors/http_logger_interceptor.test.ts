import type { AxiosResponse } from 'axios';

import { HttpLoggerInterceptor, kCutLine, kMaxBodyLines } from './http_logger_interceptor';

const kPayments = Array.from({ length: 1000 }, (_, index) => ({
  psid: `PSID-${index}`,
  access_token: `token-${index}`,
}));

describe('the logger with a long answer', () => {
  test('prints the first lines of the body, masked, and says the rest is cut', () => {
    const printed: string[] = [];
    const logger = new HttpLoggerInterceptor((text) => printed.push(text));
    logger.onResponse({
      data: kPayments,
      status: 200,
      statusText: 'OK',
      headers: {},
      config: { method: 'get', url: '/api/transactions', headers: {} },
    } as unknown as AxiosResponse);
    const lines = printed.join('\n').split('\n');
    const body = lines.slice(lines.indexOf('╔ Body') + 1, -1);
    expect(body).toHaveLength(kMaxBodyLines + 1);
    expect(body[body.length - 1]).toBe(`║ ${kCutLine}`);
    expect(body[2]).toBe('║     "psid": "PSID-0",');
    expect(lines.join('\n')).not.toContain('token-0');
  });
});
