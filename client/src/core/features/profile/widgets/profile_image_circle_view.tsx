import './profile.css';
import type { ReactElement } from 'react';

/**
 * The round picture of the profile and its editor. `imageSource` is a web address (an upload,
 * a Google photo) or the address of a file just picked: either is shown as an image.
 */
export function ProfileImageCircleView({
  imageSource,
  showEditBadge = false,
  onPictureTap,
  label = 'Profile Picture',
}: {
  imageSource: string;
  showEditBadge?: boolean;
  onPictureTap?: () => void;
  /** What the control says it is; a tappable one names its action. */
  label?: string;
}): ReactElement {
  const content = (
    <>
      {imageSource !== '' ? <img src={imageSource} alt="" /> : <span>Profile Picture</span>}
      {showEditBadge && (
        <span className="qlt-profile-picture-badge" aria-hidden="true">
          <img src="/assets/svgs/new_edit_icon.svg" alt="" style={{ width: 10, height: 10 }} />
        </span>
      )}
    </>
  );
  if (!onPictureTap) {
    return (
      <div className="qlt-profile-picture" role="img" aria-label={label}>
        {content}
      </div>
    );
  }
  return (
    <button type="button" className="qlt-profile-picture" aria-label={label} onClick={onPictureTap}>
      {content}
    </button>
  );
}
