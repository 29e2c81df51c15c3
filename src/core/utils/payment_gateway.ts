import { FormatError } from '../exceptions/format_error';

const BAD_ESCAPE = /%(?![0-9A-Fa-f]{2})/;

/** Whether the text is a URI at all, absolute or relative. */
function isUriReference(text: string): boolean {
  if (BAD_ESCAPE.test(text)) return false;
  return URL.canParse(text) || URL.canParse(text, 'https://relative.invalid/');
}

/**
 * Opens a payment address in a new browser tab. Only https addresses are opened; anything else
 * counts as not opened. A text that is not a URI at all fails with a FormatError.
 */
export async function openPaymentGateway(address: string): Promise<boolean> {
  if (!isUriReference(address)) throw new FormatError('The payment address is not a URI');
  if (!URL.canParse(address)) return false;
  const url = new URL(address);
  if (url.protocol !== 'https:') return false;
  if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
  try {
    // With noopener the browser hands back no window, so a blocked pop-up cannot be told apart.
    window.open(url.href, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}
