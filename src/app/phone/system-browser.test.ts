/*
 * Checks the browser branch: the fake window.open records its arguments and then throws, which
 * must not reach the caller.
 */
import { openInSystemBrowser } from './system-browser';

describe('openInSystemBrowser', () => {
  it('trims the address, and carries on when the opener fails', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });

    openInSystemBrowser(' https://example.org/issue ', 'location=no');

    expect(open).toHaveBeenCalledWith(
      'https://example.org/issue',
      '_system',
      'location=no,noopener',
    );
  });
});
