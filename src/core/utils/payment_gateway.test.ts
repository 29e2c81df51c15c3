/*
 * Checks which addresses reach window.open, using a stubbed window, and separates the two ways of
 * refusing: false for a URI that may not be opened, a FormatError for text that is no URI.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormatError } from '../exceptions/format_error';
import { openPaymentGateway } from './payment_gateway';

afterEach(() => vi.unstubAllGlobals());

function stubWindow() {
  // Returns null as a browser does under noopener, so the true result cannot depend on a window
  // handle.
  const open = vi.fn(() => null);
  vi.stubGlobal('window', { open });
  return open;
}

describe('openPaymentGateway', () => {
  it('opens an https address in a new tab without an opener', async () => {
    const open = stubWindow();
    expect(await openPaymentGateway('https://pay.example/ipg?id=1')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://pay.example/ipg?id=1', '_blank', 'noopener,noreferrer');
  });

  // The last three parse only against a base address, so they count as relative URIs and give
  // false instead of an error.
  it.each([
    'http://pay.example/',
    'javascript:alert(1)',
    'data:text/html,hi',
    'intent://x',
    '/wallet',
    'pay',
    '',
  ])('%j is not opened', async (address) => {
    const open = stubWindow();
    expect(await openPaymentGateway(address)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  // In order: an unclosed IPv6 bracket, a space in the host, a broken percent escape and a port
  // above 65535.
  it.each(['https://[::1', 'http://exa mple.com', '%zz', 'https://pay.example:99999/'])(
    '%j is not a URI',
    async (address) => {
      const open = stubWindow();
      await expect(openPaymentGateway(address)).rejects.toBeInstanceOf(FormatError);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
