import type { ReactElement } from 'react';
import { PhotoPickerView } from '#/core/base/widgets/image/photo_picker_view';

/** What the photo tells its form's holder: a picked photo's token, or "" for a removed one. */
export interface PhotoHolder {
  onImagePickListener(photo: string): void;
}

/** "Photo": the item's own picture, picked, shown and removed. */
export function PhotoField({
  holder,
  photo,
  isFile,
  hint,
}: {
  holder: PhotoHolder;
  /** The stored photo's address, a picked photo's token, or "". */
  photo: string;
  /** False while the photo is a stored one, shown from its address. */
  isFile: boolean;
  hint: string;
}): ReactElement {
  return (
    <PhotoPickerView
      title="Photo"
      selectedPhoto={photo}
      hint={hint}
      onPicked={(token) => {
        if (token !== '') holder.onImagePickListener(token);
      }}
      onRemove={() => holder.onImagePickListener('')}
      isFile={isFile}
    />
  );
}
