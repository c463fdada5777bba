import type { ReactElement } from 'react';
import type { Color } from '#/utils/constants/theme/color';
import type { Length } from '../common/length';
import { CustomImageView } from '../image/custom_image_view';

/**
 * An icon slot of a button: the icon in its own colours (or painted in `color`), or an empty
 * box of the same size.
 */
export function ButtonIcon({
  path,
  size,
  color,
}: {
  path: string;
  size: Length;
  color?: Color;
}): ReactElement {
  if (path === '') return <div aria-hidden="true" style={{ width: size, height: size }} />;
  return (
    <CustomImageView imagePath={path} width={size} height={size} fit="contain" color={color} />
  );
}
