/** Where the donation button leads unless TAVILO_DONATION_URL says otherwise at build time. */
export const defaultDonationUrl = 'https://tavilo.app/donar';

/** Checks the build-time donation address: only an https: address is accepted. */
export function donationUrlSetting(value: string | undefined): string {
  const url = value === undefined || value === '' ? defaultDonationUrl : value;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`TAVILO_DONATION_URL must be an https: address, got "${url}"`);
  }
  if (parsed.protocol !== 'https:') {
    throw new Error(`TAVILO_DONATION_URL must be an https: address, got "${url}"`);
  }
  return parsed.href;
}
