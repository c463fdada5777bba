import { type ReactElement, type ReactNode, useRef, useState } from 'react';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { w } from '#/utils/extensions/screen_units';
import { useScreenScale } from '#/utils/extensions/use_screen_scale';
import { Utils } from '#/utils/image_utils';
import { useThemeEx } from '../../theme/use_theme_ex';
import { DetailsAppBarView } from './details_app_bar_view';
import { EmptyImageView } from './empty_image_view';
import { ProgressLayer } from './progress_layer';
import './details.css';

export interface PhotoDetailsPageProps {
  title: string;
  /** The stored photo's address; "" shows the placeholder that asks for one. */
  photo: string;
  /** Parts of the screen's height. */
  headerHeight: number;
  placeholderHeight: number;
  /** How far the card hangs below the header, as a part of the screen's height. */
  cardOverhang: number;
  /** The room below the header before the details, as a part of the screen's height. */
  gapBelowHeader?: number;
  /** The card; none for an item without a start. */
  card: ReactNode | null;
  details: string;
  /** The details under the card in the header, rather than below the header. */
  detailsUnderCard?: boolean;
  busy: boolean;
  onEdit: () => void;
  /** Hands over the picked photo's token. */
  onPhotoPicked: (token: string) => void;
}

/**
 * A holiday's or an extra activity's details: the photo as a large header (or the invitation to
 * add one), the card over its lower edge fading out once half the header has scrolled away, and
 * the item's details.
 */
export function PhotoDetailsPage(props: PhotoDetailsPageProps): ReactElement {
  const { detailsScreenThemeData: theme } = useThemeEx();
  const { height, scaleHeight } = useScreenScale();
  const [offset, setOffset] = useState(0);
  const picking = useRef(false);
  const header = props.headerHeight * height;
  const cardOpacity = Math.min(1, Math.max(0, Math.round(1 - offset / header)));

  const pickPhoto = async () => {
    if (picking.current) return;
    picking.current = true;
    let token = '';
    try {
      token = await Utils.onPickImage();
    } finally {
      picking.current = false;
    }
    if (token !== '') props.onPhotoPicked(token);
  };

  const details = (
    <p
      className="qlt-photo-details-text"
      style={{
        ...FontUtilsEx.robotoRegular14,
        color: theme.detailTextColor.withOpacity(0.7).css,
        padding: `0 ${w(30)}`,
      }}
    >
      {props.details}
    </p>
  );
  return (
    <main className="qlt-photo-details" aria-label={props.title || 'Details'}>
      <div
        className="qlt-photo-details-scroll"
        onScroll={(event) => setOffset(event.currentTarget.scrollTop)}
      >
        <div className="qlt-photo-details-header" style={{ height: header }}>
          {props.photo === '' ? (
            <EmptyImageView
              height={(props.placeholderHeight * height) / scaleHeight}
              onTap={() => void pickPhoto()}
            />
          ) : (
            <img className="qlt-photo-details-photo" src={props.photo} alt={props.title} />
          )}
          <div className="qlt-photo-details-bar">
            <DetailsAppBarView onEdit={props.onEdit} />
          </div>
          <div
            className="qlt-photo-details-card"
            inert={cardOpacity === 0}
            style={{
              left: 20,
              right: 20,
              bottom: -props.cardOverhang * height,
              opacity: cardOpacity,
            }}
          >
            {props.card}
            {props.detailsUnderCard && (
              <>
                <div style={{ height: 20 }} />
                {details}
              </>
            )}
          </div>
        </div>
        {!props.detailsUnderCard && (
          <>
            <div style={{ height: (props.gapBelowHeader ?? 0) * height }} />
            {details}
          </>
        )}
        <div style={{ height: 200 }} />
      </div>
      {props.busy && <ProgressLayer />}
    </main>
  );
}
