/*
 * Stacks an optional picture, a title, any number of paragraphs and up to two buttons in a
 * centred, rounded card. Each optional part appears only when its own prop is given, and brings
 * the spacing that belongs to it. The card holds no state; button taps go to the caller's
 * handlers.
 */
import type { ReactElement } from 'react';
import { type Color, color } from '#/utils/constants/theme/color';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { PrimaryButtonViewV2 } from '../buttons/primary_button_view';
import { CustomImageView } from '../image/custom_image_view';
import { infoCardFill, portalInk, portalSecondaryInk } from './portal_colors';

const white = color(0xffffffff);
/**
 * The leading byte is the opacity, so this is fully transparent: the second button shows the
 * card's fill inside its white border.
 */
const clear = color(0x00000000);

export interface InfoCardProps {
  title: string;
  /**
   * Drawn in order and keyed by position, which suits a list that is not reordered. An empty list
   * leaves only the title above the buttons.
   */
  paragraphs: readonly string[];
  /** A picture path or address shown above the title. */
  picture?: string;
  /**
   * The text decides whether a button exists: a handler without a text draws nothing, and a text
   * without a handler still draws the button.
   */
  primaryButtonText?: string;
  onPrimary?: () => void;
  secondaryButtonText?: string;
  onSecondary?: () => void;
  /** Drawn at half strength; none means the soft peach 0xFFF1DBCB. */
  color?: Color;
}

/** A soft-coloured message card of the parent portal, with an optional picture and two buttons. */
export function InfoCard({
  title,
  paragraphs,
  picture,
  primaryButtonText,
  onPrimary,
  secondaryButtonText,
  onSecondary,
  color: base,
}: InfoCardProps): ReactElement {
  // The first paragraph sits 8 units below the title and later ones 20 apart, so three get 8, 20
  // and 20. The picture is tested for truthiness, so an empty path skips it, whereas button texts
  // are compared with undefined, so an empty text still gives a button. The 20 units after the
  // paragraphs are added even when no button follows.
  return (
    <div
      style={{
        boxSizing: 'border-box',
        padding: w(16),
        borderRadius: kRadiusAll(r(16)),
        backgroundColor: infoCardFill(base).css,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      {picture && (
        <>
          <CustomImageView
            imagePath={picture}
            width="100%"
            height={h(122)}
            fit="cover"
            radius={kRadiusAll(r(12))}
          />
          {heightSpaceWithScreenUtils(10)}
        </>
      )}
      <h2 style={{ ...FontUtilsEx.robotoBold16, color: portalInk.css, margin: 0 }}>{title}</h2>
      {paragraphs.map((paragraph, index) => (
        <p
          // biome-ignore lint/suspicious/noArrayIndexKey: paragraphs are a fixed list
          key={index}
          style={{
            ...FontUtilsEx.robotoRegular14,
            color: portalSecondaryInk.css,
            margin: `${h(index === 0 ? 8 : 20)} 0 0`,
            padding: `0 ${w(30)}`,
          }}
        >
          {paragraph}
        </p>
      ))}
      {heightSpaceWithScreenUtils(20)}
      {primaryButtonText !== undefined && (
        <PrimaryButtonViewV2
          title={primaryButtonText}
          onTap={onPrimary}
          radius={100}
          height={48}
          backgroundColor={white}
          borderColor={white}
          textColor={portalInk}
          fontSize={15}
        />
      )}
      {secondaryButtonText !== undefined && (
        <>
          {heightSpaceWithScreenUtils(20)}
          <PrimaryButtonViewV2
            title={secondaryButtonText}
            onTap={onSecondary}
            radius={100}
            height={48}
            backgroundColor={clear}
            borderColor={white}
            textColor={portalInk}
            fontSize={15}
          />
        </>
      )}
    </div>
  );
}
