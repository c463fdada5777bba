import { type CSSProperties, type ReactElement, useState } from 'react';
import type { Color } from '#/utils/constants/theme/color';
import { CustomLoader } from '../common/custom_loader';
import type { Length } from '../common/length';
import { ImageErrorIcon } from './image_error_icon';
import { resolveImageSource } from './image_source';
import { pictureSlotStyle } from './picture_slot';

/** How a tint meets the picture: `srcIn` paints the tint through the picture's shape. */
export type ImageBlendMode = 'srcIn' | Exclude<CSSProperties['mixBlendMode'], undefined>;

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface CustomImageViewProps {
  /** A network address, a packaged asset path or (with `isFile`) a picked file's address. */
  imagePath: string;
  width?: Length;
  height?: Length;
  fit?: ImageFit;
  /** CSS margin. */
  margin?: CSSProperties['margin'];
  padding?: CSSProperties['padding'];
  /** CSS border radius of the clip and of the box. */
  radius?: string;
  color?: Color;
  isFile?: boolean;
  blendMode?: ImageBlendMode;
  /** Text for screen readers; a picture without one is decorative. */
  alt?: string;
}

interface PictureProps {
  url: string;
  width?: Length;
  height?: Length;
  fit: ImageFit;
  alt: string;
}

function Picture({ url, width, height, fit, alt }: PictureProps): ReactElement {
  return <img src={url} alt={alt} style={{ display: 'block', width, height, objectFit: fit }} />;
}

/** A picture painted in one colour through its own shape (the picture is the mask). */
function TintedPicture({
  url,
  width,
  height,
  fit,
  alt,
  color,
  blendMode,
}: PictureProps & { color: Color; blendMode: ImageBlendMode }): ReactElement {
  const maskFit = fit === 'cover' ? 'cover' : fit === 'fill' ? '100% 100%' : 'contain';
  const mask: CSSProperties = {
    WebkitMaskImage: `url("${url}")`,
    maskImage: `url("${url}")`,
    WebkitMaskSize: maskFit,
    maskSize: maskFit,
    WebkitMaskRepeat: 'no-repeat',
    maskRepeat: 'no-repeat',
    WebkitMaskPosition: 'center',
    maskPosition: 'center',
    background: color.css,
  };
  const a11y = alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true };
  if (blendMode === 'srcIn') {
    return <span {...a11y} style={{ display: 'block', width, height, ...mask }} />;
  }
  return (
    <span {...a11y} style={{ display: 'block', position: 'relative', isolation: 'isolate' }}>
      <Picture url={url} width={width} height={height} fit={fit} alt="" />
      <span
        style={{ position: 'absolute', inset: 0, mixBlendMode: blendMode, ...mask }}
        aria-hidden="true"
      />
    </span>
  );
}

/** A network picture with a spinner while it loads and an error icon if it fails. */
function NetworkPicture({ url, width, height, fit, alt }: PictureProps): ReactElement {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'error'>('loading');
  if (status === 'error') return <ImageErrorIcon width={width} height={height} />;
  const loading = status === 'loading';
  return (
    <>
      {loading && (
        <div style={pictureSlotStyle(width, height)}>
          <CustomLoader />
        </div>
      )}
      <img
        src={url}
        alt={alt}
        loading="lazy"
        decoding="async"
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('error')}
        style={
          loading
            ? { position: 'absolute', width: 1, height: 1, opacity: 0 }
            : { display: 'block', width, height, objectFit: fit }
        }
      />
    </>
  );
}

/**
 * The app's one image control. The path alone decides the source: network (vector pictures
 * only through `<img>`, so their scripts never run), a packaged asset (raster or vector) or a
 * picked file. A tint paints a local picture in that colour; an empty path shows nothing.
 */
export function CustomImageView({
  imagePath,
  width,
  height,
  fit = 'contain',
  margin,
  padding,
  radius,
  color,
  isFile = false,
  blendMode = 'srcIn',
  alt = '',
}: CustomImageViewProps): ReactElement {
  const source = resolveImageSource(imagePath, isFile);
  if (source.kind === 'none') {
    return <div data-image-source="none" style={{ width: 0, height: 0 }} />;
  }
  const picture: PictureProps = { url: source.url, width, height, fit, alt };
  let content: ReactElement;
  if (source.kind === 'network') {
    content = <NetworkPicture key={source.url} {...picture} />;
  } else if (color && source.kind !== 'networkSvg') {
    content = <TintedPicture {...picture} color={color} blendMode={blendMode} />;
  } else {
    content = <Picture {...picture} />;
  }
  return (
    <div
      data-image-source={source.kind}
      style={{
        display: 'flex',
        width: 'fit-content',
        flexShrink: 0,
        margin,
        padding,
        borderRadius: radius,
      }}
    >
      <div style={{ position: 'relative', overflow: 'hidden', borderRadius: radius }}>
        {content}
      </div>
    </div>
  );
}
