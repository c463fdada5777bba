/*
 * Renders one string that mixes harmless markup with active content, then checks which nodes
 * survive.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HtmlTextView } from './html_text_view';
import { renderInTheme } from './render_in_theme';

describe('HtmlTextView', () => {
  it('keeps text and inline styles but drops scripts and event handlers', () => {
    const { container } = renderInTheme(
      <HtmlTextView
        html={
          '<p style="font-weight: normal; font-size: 10px">Repeats <b>weekly</b></p>' +
          '<script>window.hacked = true</script><img src="x" onerror="window.hacked = true">'
        }
      />,
    );
    const paragraph = screen.getByText(/Repeats/);
    expect(paragraph.style.fontSize).toBe('10px');
    expect(screen.getByText('weekly').tagName).toBe('B');
    expect(container.querySelector('script')).toBeNull();
    // A missing image would give undefined here and fail, so the image has to stay and lose just
    // its handler.
    expect(container.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    // The flag would be set if either payload had run.
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });
});
