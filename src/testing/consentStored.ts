/** The answers a returning player has stored: privacy policy accepted, service settings confirmed. */
export const CONSENT_STORED: Readonly<Record<string, string>> = { yinsi_agree: 'true', quanxian_agree: 'true', isAuthority: 'true' };
