/*
 * Pins down what sanitizeBody lets through to crash reporting. The first table covers masking,
 * withheld texts and absent bodies; the second covers bodies without sensitive keys, which must
 * keep their exact text. Both compare whole strings, so key order and spacing count as well.
 */
import { sanitizeBody } from './sanitize';

describe('sanitizeBody', () => {
  // Each row is a title, a body and the expected text. Masked bodies are written anew by
  // JSON.stringify, so the expected texts are compact even where the input has blanks. In the
  // first row the number 12 becomes the redacted string while the null city stays null.
  it.each<[string, unknown, string | undefined]>([
    [
      'a registration body, masked at any depth and of any type',
      {
        emailAddress: 'anna@example.com',
        address: { street: 'Dorpsstraat', houseNumber: 12, city: null },
        language: 'nl',
      },
      '{"emailAddress":"[REDACTED]","address":{"street":"[REDACTED]","houseNumber":"[REDACTED]","city":null},"language":"nl"}',
    ],
    [
      'a key that contains a pattern word',
      { notificationToken: 'abc', platform: 'ios' },
      '{"notificationToken":"[REDACTED]","platform":"ios"}',
    ],
    [
      'a whole object under a sensitive key',
      { phoneNumber: { country: 'NL', number: '0612345678' } },
      '{"phoneNumber":"[REDACTED]"}',
    ],
    [
      'lock keys, under their own names and as a whole',
      { type: 'OTP', bluetoothKeys: { eKey: 'e', passKey: 'p' }, keys: [{ eKey: 'e' }] },
      '{"type":"OTP","bluetoothKeys":"[REDACTED]","keys":[{"eKey":"[REDACTED]"}]}',
    ],
    [
      'verification codes, but not every key that ends in "code"',
      { verificationCode: 123456, code: 'abc', errorCode: 'X' },
      '{"verificationCode":"[REDACTED]","code":"[REDACTED]","errorCode":"X"}',
    ],
    ['lists are walked', [{ firstName: 'A' }, 3, 'x'], '[{"firstName":"[REDACTED]"},3,"x"]'],
    [
      'a JSON text is masked as its structure',
      '{"password":"hunter2"}',
      '{"password":"[REDACTED]"}',
    ],
    [
      'a body without pattern words comes back unchanged',
      { vehicleId: 3, note: 'ok' },
      '{"vehicleId":3,"note":"ok"}',
    ],
    ['a text that is no JSON is withheld', 'code=1&grant_type=x', '[REDACTED]'],
    [
      'a gateway page echoing the bearer token is withheld',
      '<html>GET /account Authorization: Bearer eyJ.secret</html>',
      '[REDACTED]',
    ],
    [
      'credentials, e-mail, phone and name keys',
      { Authorization: 'Bearer x', bearer: 'x', email: 'a@b.c', phone: '06', name: 'Anna' },
      '{"Authorization":"[REDACTED]","bearer":"[REDACTED]","email":"[REDACTED]","phone":"[REDACTED]","name":"[REDACTED]"}',
    ],
    [
      'a non-JSON text with a pattern word is withheld',
      '<html>City not found</html>',
      '[REDACTED]',
    ],
    [
      'a key given twice keeps nothing of its first value',
      '{ "token": "secret", "token": null }',
      '{"token":null}',
    ],
    ['an absent body stays absent', undefined, undefined],
  ])('%s', (_case, body, expected) => {
    // toBe also serves the last row, where undefined must come back as undefined and not as the
    // text "undefined".
    expect(sanitizeBody(body)).toBe(expected);
  });
});

// These bodies go in as texts, since an object would first be written by JSON.stringify and have
// no original layout to keep.
describe('sanitizeBody on a body with nothing to mask', () => {
  // As the request went out or the answer came in: reports compare them with the service's logs.
  it.each([
    ['a big integer, which a number cannot hold', '{"vehicleId":12345678901234567890}'],
    ['blanks and line breaks', '{ "vehicleId": 3,\n  "note": "ok" }'],
    ['escaped characters', '{"note":"caf\\u00e9 \\/ \\"quoted\\""}'],
    ['numbers as written', '{"cost":1.50,"limit":1e3,"zero":-0}'],
    ['a key given twice', '{"status":"A","status":"B"}'],
    ['a list', '[1, 2.0, "x"]'],
  ])('%s comes back byte for byte', (_case, text) => {
    // Parsing and writing again would fail here: 1.50 would become 1.5, 1e3 would become 1000, -0
    // would become 0, and of the two status values only "B" would remain.
    expect(sanitizeBody(text)).toBe(text);
  });
});
