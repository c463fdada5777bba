import { type ReactElement, useRef } from 'react';
import { KStrings } from '#/utils/constants/k_strings';
import { color } from '#/utils/constants/theme/color';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { debugPrint } from '#/utils/debug_print';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { isStandIn } from '#/utils/dependency_injection/stand_in';
import { T } from '#/utils/dependency_injection/tokens';
import { h, r, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { ImageSource, Utils } from '#/utils/image_utils';
import { AnalyticsEvents } from '#/utils/manager/analytics/analytics_events';
import type { IAnalyticsService } from '#/utils/manager/analytics/i_analytics_service';
import { useThemeEx } from '../../theme/use_theme_ex';
import { accentBlue, white } from '../buttons/button_colors';
import { CustomInkWell } from '../buttons/custom_ink_well';
import { RoundedButton } from '../buttons/rounded_button';
import { CustomImageView } from './custom_image_view';

const black = color(0xff000000);
const previewSize = w(94);
const boxPadding = `${h(8)} ${w(8)}`;

interface PhotoPickerViewProps {
  title: string;
  /** The chosen photo's address; "" when there is none. */
  selectedPhoto: string;
  /** Shown under the gallery icon. */
  hint: string;
  /** Receives the picked photo's address, or "" when the user cancelled. */
  onPicked: (path: string) => void;
  onRemove: () => void;
  isFile?: boolean;
}

/**
 * Runs one pick at a time: a tap while the picker is open is ignored. The flag is cleared
 * however the pick ends, so a failed pick never leaves the box deaf to taps; the failure itself
 * is passed on.
 */
export async function pickOnce(
  picking: { current: boolean },
  pick: () => Promise<string>,
  onPicked: (path: string) => void,
): Promise<void> {
  if (picking.current) return;
  picking.current = true;
  try {
    onPicked(await pick());
  } finally {
    picking.current = false;
  }
}

/** Reports the tap to analytics without waiting; nothing happens where analytics is not set up. */
function logPersonalizeTap(): void {
  try {
    if (!getIt.isRegistered(T.IAnalyticsService)) return;
    const analytics: IAnalyticsService = getIt.get(T.IAnalyticsService);
    if (isStandIn(analytics)) return;
    const event = AnalyticsEvents.holidayPersonalizeButton();
    analytics.logAppEvent(event.eventName, event.parameters).catch((error: unknown) => {
      debugPrint(`Analytics event ${event.eventName} failed: ${error}`);
    });
  } catch (error) {
    debugPrint(`Analytics is not available: ${error}`);
  }
}

/** The dashed rounded outline of the box: dashes of 3 and gaps of 1 in accent blue. */
function DashedOutline(): ReactElement {
  return (
    <svg
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', overflow: 'visible' }}
    >
      <rect
        x="0.5"
        y="0.5"
        rx="8"
        fill="none"
        stroke={accentBlue.css}
        strokeWidth="1"
        strokeDasharray="3 1"
        style={{ width: 'calc(100% - 1px)', height: 'calc(100% - 1px)' }}
      />
    </svg>
  );
}

/** The "Photo" box of the holiday and activity forms: a preview and a tap to pick a photo. */
export function PhotoPickerView({
  title,
  selectedPhoto,
  hint,
  onPicked,
  onRemove,
  isFile = true,
}: PhotoPickerViewProps): ReactElement {
  const { newDesignSystemColor } = useThemeEx();
  // A plain field: setting it does not re-render the box.
  const picking = useRef(false);
  const hasPhoto = selectedPhoto !== '';

  const onTap = () => {
    logPersonalizeTap();
    void pickOnce(picking, () => Utils.onPickImage({ imageSource: ImageSource.gallery }), onPicked);
  };

  return (
    <div>
      <div style={FontUtilsEx.robotoBold14}>{title}</div>
      {heightSpaceWithScreenUtils(6)}
      <div style={{ position: 'relative' }}>
        <CustomInkWell
          onTap={onTap}
          label={`${title}: ${hint.trim()}`}
          padding={boxPadding}
          borderRadius={kRadiusAll(8)}
        >
          <DashedOutline />
          <div style={{ display: 'flex', alignItems: 'center', gap: w(24) }}>
            {hasPhoto ? (
              <CustomImageView
                imagePath={selectedPhoto}
                width={previewSize}
                height={previewSize}
                fit="cover"
                radius={kRadiusAll(r(8))}
                isFile={isFile}
                alt="Chosen photo"
              />
            ) : (
              <div
                style={{
                  width: previewSize,
                  height: previewSize,
                  flexShrink: 0,
                  borderRadius: kRadiusAll(r(8)),
                  background: accentBlue.withOpacity(0.1).css,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <CustomImageView imagePath={KStrings.imageIcon} width={w(32)} height={w(32)} />
              </div>
            )}
            <div
              style={{
                flex: 1,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                textAlign: 'center',
              }}
            >
              <CustomImageView
                imagePath={KStrings.galleryImportIcon}
                width={w(24)}
                height={w(24)}
              />
              {heightSpaceWithScreenUtils(8)}
              <span
                style={{ ...FontUtilsEx.robotoBold12, color: newDesignSystemColor.textColor.css }}
              >
                {hint}
              </span>
              {heightSpaceWithScreenUtils(4)}
              <span
                style={{
                  ...FontUtilsEx.robotoMedium12,
                  color: newDesignSystemColor.secondaryTextColor.css,
                }}
              >
                Max. File Size: 5MB
              </span>
            </div>
          </div>
        </CustomInkWell>
        {hasPhoto && (
          // Beside the box, not inside it, so the two buttons are never nested.
          <div
            style={{
              position: 'absolute',
              top: h(8 - 5),
              insetInlineStart: w(8 + 94 + 5 - 28),
            }}
          >
            <RoundedButton
              label="Remove photo"
              icon={KStrings.closeIcon}
              onTap={onRemove}
              height={w(28)}
              width={w(28)}
              backgroundColor={black}
              iconColor={white}
              iconSize={{ width: w(18), height: w(18) }}
            />
          </div>
        )}
      </div>
    </div>
  );
}
