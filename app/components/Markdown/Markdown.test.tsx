/*
 * Draws one shared Markdown sample and checks the text shown, the addresses handed to the link
 * handler, and that HTML in the source stays text.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { Markdown } from '.';

/**
 * The last line has more after its first tag, so the parser reads it as a paragraph with inline
 * HTML rather than an HTML block.
 */
const TEXT = [
  '# Big news',
  '',
  'Read the [notes](https://quenvale.test/notes) or [mail us](mailto:a@quenvale.test).',
  '',
  '- **fast** deals',
  '- *more* cities',
  '',
  '<img src=x onerror="window.__ran = true"><script>window.__ran = true</script>',
].join('\n');

describe('Markdown', () => {
  it('draws headings, paragraphs and lists as text', () => {
    renderWithIntl(<Markdown testID="md">{TEXT}</Markdown>);
    expect(screen.getByRole('heading').textContent).toBe('Big news');
    const text = screen.getByTestId('md').textContent;
    expect(text).toContain('Read the notes or mail us.');
    // The bullet and the item are separate elements; the space between them belongs to the
    // bullet's text.
    expect(text).toContain('• fast deals');
    expect(text).toContain('• more cities');
  });

  it('hands every pressed link, mail links too, to its handler', () => {
    const onLinkPress = vi.fn();
    renderWithIntl(<Markdown onLinkPress={onLinkPress}>{TEXT}</Markdown>);
    fireEvent.click(screen.getByText('notes'));
    fireEvent.click(screen.getByText('mail us'));
    expect(onLinkPress.mock.calls).toEqual([['https://quenvale.test/notes'], ['mailto:a@quenvale.test']]);
  });

  it('shows HTML as its text and never runs it', () => {
    const { container } = renderWithIntl(<Markdown>{TEXT}</Markdown>);
    expect(container.querySelector('script, img[src="x"]')).toBeNull();
    expect(container.textContent).toContain('<script>');
    // Both the image's error handler and the script would set this flag.
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
  });
});
