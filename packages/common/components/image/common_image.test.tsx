/*
 * Follows a picture through its loading, loaded and failed states, then checks the group that
 * opens the viewer. The tests fire load and error on the img by hand, since the test DOM fetches
 * no pictures, and read the outcome from the data attributes on the outer box. The viewer is drawn
 * by the overlay host, not by the group, so the test that opens it renders both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayHost, OverlayManager } from '../overlay';
import { CommonImage } from './common_image';
import { CommonImageGroup } from './common_image_group';
import { kitAssetUrl } from './image_source';
import { ImageProviderType, ImageShape, ImageType } from './image_types';

function box(container: HTMLElement): HTMLElement {
  return container.firstElementChild as HTMLElement;
}

afterEach(() => {
  // Overlays are held by the manager, outside the rendered tree, so one left open could reach the
  // next test. Closing can update a mounted host, hence the act wrapper.
  act(() => OverlayManager.closeAll());
});

describe('CommonImage', () => {
  it.each([
    [ImageType.Base, undefined],
    [ImageType.Avatar, undefined],
    [ImageType.Logo, ''],
  ])('with no URL shows the border and the %s fallback', (imageType, src) => {
    // CommonImage turns an undefined source into the empty text, so all three rows take the same
    // path to the failed state.
    const { container } = render(<CommonImage src={src} size={40} imageType={imageType} />);
    const image = box(container);
    expect(image).toHaveAttribute('data-empty');
    expect(image).toHaveAttribute('data-state', 'failed');
    expect(image.querySelector('[data-fallback]')).toHaveAttribute('data-fallback', imageType);
  });

  it('an avatar of size 40 that fails shows a 20-large person icon in a 40 × 40 box', () => {
    const { container } = render(
      <CommonImage
        src="https://img.example.com/avatar.png"
        size={40}
        imageType={ImageType.Avatar}
        shape={ImageShape.Circle}
      />,
    );
    const image = box(container);
    expect(image).toHaveStyle({ width: '40px', height: '40px' });
    // The empty mark depends on the source alone, so a URL that later fails to load never gets it,
    // nor the border.
    expect(image).not.toHaveAttribute('data-empty');

    fireEvent.error(image.querySelector('img')!);
    expect(image).toHaveAttribute('data-state', 'failed');
    const icon = image.querySelector('[data-fallback="Avatar"] svg')!;
    // The fallback icon is half the box height: 40 / 2 = 20.
    expect(icon).toHaveAttribute('width', '20px');
    expect(icon).toHaveAttribute('height', '20px');
  });

  it('shows the shimmer until the picture loads, then the picture, covering its box', () => {
    const { container } = render(<CommonImage src="https://img.example.com/a.png" size={80} width={120} />);
    const image = box(container);
    expect(image).toHaveAttribute('data-state', 'loading');
    expect(image).toHaveStyle({ width: '120px', height: '80px' });

    const img = image.querySelector('img')!;
    fireEvent.load(img);
    expect(image).toHaveAttribute('data-state', 'loaded');
    // This is still the element found before the load: the picture is keyed by its URL, so a
    // change of state alone does not remount it.
    expect(img).toHaveStyle({ objectFit: 'cover' });
    expect(img).toHaveAttribute('src', 'https://img.example.com/a.png');
  });

  it('starts loading again when the source changes after a failure', () => {
    const { container, rerender } = render(<CommonImage src="https://img.example.com/a.png" size={40} />);
    fireEvent.error(box(container).querySelector('img')!);
    // The stored state carries the URL it belongs to. The failure recorded for a.png does not
    // match b.png, so the box falls back to loading without an explicit reset.
    rerender(<CommonImage src="https://img.example.com/b.png" size={40} />);
    expect(box(container)).toHaveAttribute('data-state', 'loading');
  });

  it('resolves a kit asset name to its bundled file, and keeps any other asset name as it is', () => {
    const { container } = render(
      <>
        <CommonImage src="images/default_logo.png" size={40} providerType={ImageProviderType.Assets} />
        <CommonImage src="/static/banner.png" size={40} providerType={ImageProviderType.Assets} />
      </>,
    );
    const [kit, other] = [...container.querySelectorAll('img')];
    // Were the lookup undefined, the next check would only ask that some src exists, so the name
    // must resolve first.
    expect(kitAssetUrl('images/default_logo.png')).toBeDefined();
    expect(kit).toHaveAttribute('src', kitAssetUrl('images/default_logo.png'));
    expect(other).toHaveAttribute('src', '/static/banner.png');
  });
});

describe('CommonImageGroup', () => {
  const urls = Array.from({ length: 5 }, (_, i) => `https://img.example.com/${i}.png`);

  it('opens the viewer at the tapped picture', async () => {
    render(
      <>
        <CommonImageGroup images={urls} />
        <OverlayHost />
      </>,
    );
    expect(screen.getAllByRole('button')).toHaveLength(5);
    // Labels count from 1 and photo indexes from 0, so this cell is index 2 and the viewer shows
    // 3/5.
    fireEvent.click(screen.getByRole('button', { name: '查看第3张图片' }));
    expect(screen.getByRole('dialog', { name: '图片预览' })).toBeInTheDocument();
    expect(screen.getByText('3/5')).toBeInTheDocument();
  });

  it('gives every cell the fixed height when one is set', () => {
    render(<CommonImageGroup images={urls.slice(0, 2)} height={60} />);
    // React turns the number 60 into 60px; without a height the cells would be square.
    for (const cell of screen.getAllByRole('button')) expect(cell).toHaveStyle({ height: '60px' });
  });
});
