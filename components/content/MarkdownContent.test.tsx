/*
 * Tests the lazily loaded markdown renderer through MarkdownContent: styles reach the native text,
 * pressed links go through the mocked openLink, and a long run of blanks parses quickly. The tests
 * wait for their first text, because the lazy component suspends until its module is in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { openLink } from '#/platform/openLink';
import { MarkdownContent } from './MarkdownContent';

jest.mock('#/platform/openLink', () => ({ openLink: jest.fn(async () => true) }));

// The renderer loads on first use; under a busy test run its first load can outlast a find.
beforeAll(() => import('./MarkdownView'));

describe('MarkdownContent', () => {
  it('draws the message as styled native text once the renderer is in', async () => {
    render(
      <MarkdownContent
        value={'Take **five minutes** today'}
        markdownStyles={{ body: { color: '#FFFFFF' }, strong: { fontFamily: 'OpenSans-Bold' } }}
      />,
    );
    const bold = await screen.findByText('five minutes');
    expect(StyleSheet.flatten(bold.props.style)).toMatchObject({ fontFamily: 'OpenSans-Bold' });
    expect(screen.getByTestId('markdown-content')).toHaveTextContent('Take five minutes today');
  });

  it.each([
    ['a web page', 'https://example.com/guide', 1],
    ['a phone number', 'tel:+4512345678', 0],
  ])('opens a link to %s only through the safe-link rule', async (_case, url, opened) => {
    // Watches the platform's own opener too, so a link the library opened by itself would be
    // noticed.
    const openURL = jest.spyOn(Linking, 'openURL');
    render(<MarkdownContent value={`[the guide](${url})`} />);
    fireEvent.press(await screen.findByText('the guide'));
    expect(openLink).toHaveBeenCalledTimes(opened);
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
    // The call counted for the web page would otherwise carry over into the phone number case,
    // which expects none.
    jest.mocked(openLink).mockClear();
  });

  it('parses a long run of blanks before a line break at once', async () => {
    // Mounting a short message first gets the renderer loaded, so the clock below measures parsing
    // and drawing, not the import.
    render(<MarkdownContent value="warm-up" />);
    await screen.findByText('warm-up');
    // Parsers before the fix of this slow pattern took seconds over it.
    const started = Date.now();
    screen.rerender(<MarkdownContent value={`a${' '.repeat(150_000)}b  \nc`} />);
    expect(screen.getByTestId('markdown-content')).toHaveTextContent(/^a\s+b\s*c$/);
    expect(Date.now() - started).toBeLessThan(1500);
  });
});
