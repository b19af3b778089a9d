/*
 * Checks which build-time addresses are taken and which throw. A missing or empty value falls back
 * to the default.
 */
import { describe, expect, it } from 'vitest';
import { defaultDonationUrl, donationUrlSetting } from './donation-setting';

describe('donation address setting', () => {
  it.each([
    { value: undefined, url: defaultDonationUrl },
    { value: '', url: defaultDonationUrl },
    { value: 'https://example.org/give?x=1', url: 'https://example.org/give?x=1' },
  ])('accepts $value', ({ value, url }) => {
    expect(donationUrlSetting(value)).toBe(url);
  });

  it.each(['http://example.org/', 'javascript:alert(1)', 'ftp://x', 'example.org', 'https//x'])('refuses %s', (value) => {
    // 'example.org' and 'https//x' fail to parse, while the others parse with another protocol;
    // both paths give this message.
    expect(() => donationUrlSetting(value)).toThrow(/must be an https: address/);
  });
});
