import type { ReactElement } from 'react';
import { h } from '#/utils/extensions/screen_units';
import { widthSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { CustomImageView } from '../image/custom_image_view';

/** A tile's leading icon, 20 × 20 design units of height, then a 10-unit gap; nothing without one. */
export function TileIcon({ icon }: { icon?: string | null }): ReactElement | null {
  if (!icon) return null;
  return (
    <>
      <CustomImageView imagePath={icon} width={h(20)} height={h(20)} fit="contain" />
      {widthSpaceWithScreenUtils(10)}
    </>
  );
}
