/*
 * Checks how CustomImageView turns a path, a tint and box settings into DOM elements. Each test
 * renders the control through renderInTheme and inspects the result, mostly by alt text or by the
 * data-image-source mark. Load and error events are fired by hand, so no test waits for a real
 * download.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { color } from '#/utils/constants/theme/color';
import { domColor, renderInTheme } from '../common/render_in_theme';
import { CustomImageView } from './custom_image_view';

/**
 * Tint shared by two tests: the network SVG ignores it, the asset SVG is painted in it.
 */
const blue = color(0xff0093f4);

describe('CustomImageView', () => {
  it('shows an empty box of no size for an empty path and loads nothing', () => {
    // The 40 by 40 size is given to show that it is dropped: an empty path returns the zero-size
    // box before any size is used.
    const { container } = renderInTheme(<CustomImageView imagePath="" width={40} height={40} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.width).toBe('0px');
    expect(box.style.height).toBe('0px');
    expect(container.querySelector('img')).toBeNull();
  });

  it('shows a spinner while a network picture loads, then the picture', () => {
    const { container } = renderInTheme(
      <CustomImageView imagePath="www.example.com/p.png" width={50} height={50} alt="Avatar" />,
    );
    const img = screen.getByAltText('Avatar') as HTMLImageElement;
    expect(img.src).toBe('https://www.example.com/p.png');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // The img is in the DOM from the start, shrunk to one transparent pixel, so it can receive
    // this event. Loading then ends, the spinner goes and the width of 50 is applied.
    fireEvent.load(img);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(img.style.width).toBe('50px');
    expect(container.querySelector('[data-image-source="network"]')).not.toBeNull();
  });

  it('shows the error icon when a network picture fails', () => {
    renderInTheme(<CustomImageView imagePath="https://example.com/missing.jpg" alt="Photo" />);
    fireEvent.error(screen.getByAltText('Photo'));
    // The icon replaces the whole picture, spinner and img alike, so the old alt text is gone as
    // well.
    expect(screen.getByRole('img', { name: 'Picture not available' })).toBeInTheDocument();
    expect(screen.queryByAltText('Photo')).toBeNull();
  });

  it('draws a network SVG only through an <img>, never inline, even with a tint', () => {
    const { container } = renderInTheme(
      <CustomImageView imagePath="https://example.com/icon.svg" color={blue} alt="Icon" />,
    );
    expect((screen.getByAltText('Icon') as HTMLImageElement).src).toBe(
      'https://example.com/icon.svg',
    );
    expect(container.querySelector('svg')).toBeNull();
    // Network SVGs skip the loading state and use a plain img, hence no spinner even before a load
    // event.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('paints a tinted asset SVG in the tint through its own shape', () => {
    const { container } = renderInTheme(
      <CustomImageView
        imagePath="assets/svgs/close_icon.svg"
        width={24}
        height={24}
        color={blue}
      />,
    );
    // With the default srcIn blend the tint is a single span: its background is the colour and the
    // picture is its mask.
    const tinted = container.querySelector('[data-image-source="svgAsset"] span') as HTMLElement;
    expect(tinted.style.backgroundColor).toBe(domColor(blue));
    expect(tinted.style.maskImage).toContain('/assets/svgs/close_icon.svg');
    expect(container.querySelector('img')).toBeNull();
  });

  it('shows an untinted asset and a picked file as plain pictures', () => {
    renderInTheme(
      <>
        <CustomImageView imagePath="assets/images/replay_icon.png" alt="Replay" />
        <CustomImageView imagePath="blob:http://localhost/abc" isFile alt="Picked" />
      </>,
    );
    // The raw attribute is compared because the src property would return the address resolved
    // against the page.
    expect((screen.getByAltText('Replay') as HTMLImageElement).getAttribute('src')).toBe(
      '/assets/images/replay_icon.png',
    );
    expect((screen.getByAltText('Picked') as HTMLImageElement).src).toBe(
      'blob:http://localhost/abc',
    );
  });

  it('clips the picture to the radius inside a box with the margin and padding', () => {
    const { container } = renderInTheme(
      <CustomImageView
        imagePath="assets/images/replay_icon.png"
        radius="8px"
        margin="4px"
        padding="2px"
      />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.margin).toBe('4px');
    expect(box.style.padding).toBe('2px');
    expect(box.style.borderRadius).toBe('8px');
    // The outer box holds margin and padding; this inner one does the clipping, so the padding
    // stays outside the clipped area.
    const clip = box.firstElementChild as HTMLElement;
    expect(clip.style.overflow).toBe('hidden');
    expect(clip.style.borderRadius).toBe('8px');
  });
});
