/*
 * Stacks the header from back to front: the book picture, two overlays from the current theme, the
 * centred icon tile and, if there is somewhere to return to, the back button. Sizes are in design
 * units scaled by `h`, `w` and `r`. Without a `canPop` prop, `canGoBack()` is asked again on each
 * render.
 */
import type { ReactElement } from 'react';
import { KStrings } from '#/utils/constants/k_strings';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { h, r, w } from '#/utils/extensions/screen_units';
import { useThemeEx } from '../../theme/use_theme_ex';
import { BackIcon } from '../app_bar/back_icon';
import { canGoBack } from '../app_bar/back_navigation';
import { CustomImageView } from '../image/custom_image_view';

/**
 * Stretches an overlay over the whole header. `as const` keeps `'absolute'` a literal type, which
 * the style prop requires.
 */
const layer = { position: 'absolute', inset: 0 } as const;

/** The picture header of the get-started screen: a book, the look's overlays and the app's tile. */
export function OnboardingScreenHeader({
  canPop = canGoBack(),
}: {
  /** Whether there is a screen to go back to (the back button shows only then). */
  canPop?: boolean;
}): ReactElement {
  const theme = useThemeEx().getStartedTheme;
  // Order matters, since no layer here sets a z-index: the back button comes last so that the
  // pictures do not cover it. The tile's area is 340 - 140 - 30 = 170 units high, and the tile
  // takes both its sides from `w` to stay square where `h` scales differently.
  return (
    <div style={{ position: 'relative', width: '100%', height: h(340), overflow: 'hidden' }}>
      <CustomImageView imagePath={KStrings.bookImage} width="100%" height={h(340)} fit="cover" />
      {[theme.overlayImage, theme.secondOverlayImage].map((overlay, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the two overlays may be the same picture
        <div key={index} style={layer}>
          <CustomImageView imagePath={overlay} width="100%" height="100%" fit="cover" />
        </div>
      ))}
      <div
        style={{
          position: 'absolute',
          left: w(115),
          right: w(115),
          top: h(140),
          bottom: h(30),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          style={{
            width: w(142),
            height: w(142),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxSizing: 'border-box',
            backgroundColor: '#0f116c',
            border: '1px solid #06072b',
            borderRadius: kRadiusAll(r(30)),
          }}
        >
          <CustomImageView imagePath={KStrings.appIconWithoutTitle} width={w(84)} height={w(84)} />
        </div>
      </div>
      {canPop && (
        <div style={{ position: 'absolute', top: 0, left: 0 }}>
          <BackIcon />
        </div>
      )}
    </div>
  );
}
