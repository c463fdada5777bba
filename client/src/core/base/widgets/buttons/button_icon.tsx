import type { ReactElement } from 'react';
import type { Length } from '../common/length';
import { CustomImageView } from '../image/custom_image_view';

/** An icon slot of a button: the icon in its own colours, or an empty box of the same size. */
export function ButtonIcon({ path, size }: { path: string; size: Length }): ReactElement {
  if (path === '') return <div aria-hidden="true" style={{ width: size, height: size }} />;
  return <CustomImageView imagePath={path} width={size} height={size} fit="contain" />;
}
