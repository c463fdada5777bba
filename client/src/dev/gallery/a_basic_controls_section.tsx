/*
 * Draws one long page of the basic controls with sample data, in titled groups, to be looked at
 * and tried by hand. Handlers made by `tap` write a name into the status line at the top, which
 * shows whether a control reported its tap. The filter buttons, the first photo box and the pop-up
 * counter change state of their own instead. A picture drawn in the browser stands in for a picked
 * file, and the parts that show it wait until its URL exists.
 */
import { type CSSProperties, type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { useThemeEx } from '#/core/base/theme/use_theme_ex';
import { BouncingContainer } from '#/core/base/widgets/animations/bouncing_container';
import { PopupWidget } from '#/core/base/widgets/animations/popup_widget';
import { BackIcon } from '#/core/base/widgets/app_bar/back_icon';
import { SimpleAppBarView } from '#/core/base/widgets/app_bar/simple_app_bar_view';
import { CustomGradientButton } from '#/core/base/widgets/buttons/custom_gradient_button';
import { CustomInkWell } from '#/core/base/widgets/buttons/custom_ink_well';
import { NormalTextButtonView } from '#/core/base/widgets/buttons/normal_text_button_view';
import { OutlineButtonViewV2 } from '#/core/base/widgets/buttons/outline_button_view_v2';
import { PrimaryButtonViewV2 as FramedButton } from '#/core/base/widgets/buttons/primary_button_view';
import { PrimaryButtonViewV2 as PlainButton } from '#/core/base/widgets/buttons/primary_button_view_v2';
import { RoundedButton } from '#/core/base/widgets/buttons/rounded_button';
import { SaveAndCancelRowButtons } from '#/core/base/widgets/buttons/save_and_cancel_row_buttons';
import { SquareTextSelectableButton } from '#/core/base/widgets/buttons/square_text_selectable_button';
import { CustomDivider } from '#/core/base/widgets/common/custom_divider';
import { CustomLoader } from '#/core/base/widgets/common/custom_loader';
import { CustomOrWidget } from '#/core/base/widgets/common/custom_or_widget';
import { ButtonShape, CustomShape } from '#/core/base/widgets/common/custom_shape';
import { GradientCircularProgressIndicator } from '#/core/base/widgets/common/gradient_circular_progress_indicator';
import { HtmlTextView } from '#/core/base/widgets/common/html_text_view';
import { CustomImageView } from '#/core/base/widgets/image/custom_image_view';
import { PhotoPickerView } from '#/core/base/widgets/image/photo_picker_view';
import { GenericShimmerListItem } from '#/core/base/widgets/shimmer/generic_shimmer_list_item';
import { HomePageShimmer } from '#/core/base/widgets/shimmer/home_page_shimmer';
import { ICalItemShimmer } from '#/core/base/widgets/shimmer/ical_item_shimmer';
import { ProfilePageShimmer } from '#/core/base/widgets/shimmer/profile_page_shimmer';
import { KStrings } from '#/utils/constants/k_strings';
import { color } from '#/utils/constants/theme/color';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, w } from '#/utils/extensions/screen_units';

export const title = 'Basic controls';

/**
 * Colour objects, not CSS strings: the kit's controls take them whole, while a plain `style` needs
 * their `.css` value.
 */
const accent = color(0xff0093f4);
const white = color(0xffffffff);

/**
 * A heading with its samples beneath. The result of `h` goes into the margin string as a complete
 * CSS length, so no unit is added after it.
 */
function Group({ name, children }: { name: string; children: ReactNode }): ReactElement {
  return (
    <div style={{ marginBottom: h(20) }}>
      <h3 style={{ ...FontUtilsEx.robotoBold14, margin: `0 0 ${h(8)}` }}>{name}</h3>
      {children}
    </div>
  );
}

/**
 * Wraps, so that small controls move to a next line on a narrow page instead of overflowing. Being
 * centred across the row, they keep their own heights.
 */
const row: CSSProperties = { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: w(12) };
/**
 * Sets no alignment, so the flexbox default applies and children without a width of their own
 * stretch to the full width, as the wide buttons need.
 */
const column: CSSProperties = { display: 'flex', flexDirection: 'column', gap: h(10) };

/** A small picture drawn on the spot, handed out as a picked file would be: an object URL. */
function useSamplePhoto(): string {
  // Empty until the picture is ready, and it stays empty if the browser gives no 2D context or no
  // blob. Callers test for the empty string and leave the picture out.
  const [url, setUrl] = useState('');
  // The empty dependency list draws the picture once per mount. Where React's strict mode runs
  // effects twice in development, the first run is cleaned up and the second one supplies the URL.
  useEffect(() => {
    // The canvas is never added to the page; it serves as a drawing surface and is dropped once
    // the blob is made.
    const canvas = document.createElement('canvas');
    // Width and height set the pixel grid that the coordinates below refer to. The gradient, the
    // background and the hill's base all use 188, so a new size has to be carried through them.
    canvas.width = 188;
    canvas.height = 188;
    const ctx = canvas.getContext('2d');
    // Nothing has been created at this point, so leaving without a clean-up function is enough.
    if (!ctx) return;
    // The line runs from (0, 0) to (0, 188), so the colour changes from top to bottom and is the
    // same across a row. Halfway down, at y = 94, it is about rgb(109, 176, 246).
    const sky = ctx.createLinearGradient(0, 0, 0, 188);
    sky.addColorStop(0, '#5683f4');
    sky.addColorStop(1, '#84dcf8');
    ctx.fillStyle = sky;
    // Painted first because a canvas has no layers: whatever is filled later covers what is there,
    // and this fill covers the whole picture.
    ctx.fillRect(0, 0, 188, 188);
    ctx.fillStyle = '#ffd54f';
    ctx.beginPath();
    // A full circle around (130, 60) with radius 26. It reaches from y = 34 to y = 86 and so ends
    // above the hill's peak at y = 100.
    ctx.arc(130, 60, 26, 0, 2 * Math.PI);
    ctx.fill();
    ctx.fillStyle = '#2e7d32';
    // Starts a new path. Without it the circle would still be part of the current path, and the
    // next `fill` would paint it again in green.
    ctx.beginPath();
    ctx.moveTo(0, 188);
    ctx.lineTo(70, 100);
    ctx.lineTo(130, 188);
    // `fill` closes an open path by itself, so the hill needs no line from (130, 188) back to (0,
    // 188).
    ctx.fill();
    // A plain variable rather than state, because the clean-up has to know the URL this very run
    // made; the `url` its closure sees is still the empty string of the first render.
    let made = '';
    let live = true;
    // The blob arrives in a later callback, by which time the component may already be gone.
    canvas.toBlob((blob) => {
      // `blob` is null when the picture could not be encoded. The `live` test stops a URL from
      // being made after the clean-up has run, when nothing would be left to release it.
      if (!blob || !live) return;
      // An object URL keeps its blob in memory until it is revoked, so it is noted in `made`
      // before it is handed to the state.
      made = URL.createObjectURL(blob);
      setUrl(made);
    });
    // Covers both orders of events. If the blob has not come yet, `made` is empty and clearing
    // `live` keeps a URL from being created; if it has come, the URL is revoked.
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, []);
  return url;
}

/**
 * Carries a bold part and a paragraph with an inline style, so that `HtmlTextView` is seen
 * handling markup and not just text. The two pieces are joined without a space between them, at
 * the point where the paragraph opens.
 */
const hintHtml =
  'Pick the days <b>the class</b> meets.<p style="font-weight: normal; font-size: 10px">' +
  'It repeats every week of the term.</p>';

/** Every control of the basic kit with sample data. */
export default function BasicControlsSection(): ReactElement {
  // Colours taken from this hook, unlike the two constants above, come from the current theme.
  const theme = useThemeEx();
  const samplePhoto = useSamplePhoto();
  const [lastTap, setLastTap] = useState('nothing yet');
  // The path chosen in the first photo box, empty for none. An empty path from the picker is
  // ignored and leaves the present photo; removing it sets the empty string again. The second box
  // is fed from `samplePhoto` and just reports to the status line, so it stays filled whatever is
  // tapped.
  const [photo, setPhoto] = useState('');
  // One value for both filter buttons, so exactly one of them is selected at a time.
  const [filter, setFilter] = useState<'today' | 'week'>('today');
  // Counts the taps on the button, not the pop-ups shown: the text adds one for the pop-up that is
  // there from the start. At 0 it reads "1 time", after one tap "2 times".
  const [popups, setPopups] = useState(0);
  // Returns a handler rather than setting the text itself: `tap('Save')` runs while the page
  // renders, and the state changes when the handler is called. Setting it directly would update
  // state during rendering. Controls shown as loading or disabled get a handler too, so a tap that
  // still comes through would appear in the status line.
  const tap = (name: string) => () => setLastTap(name);
  // Kept as a colour object because it is used both ways: whole as an icon's `color`, and through
  // `.css` in text styles.
  const textColor = theme.newDesignSystemColor.textColor;

  // `FramedButton` and `PlainButton` are different components whose modules both export the name
  // `PrimaryButtonViewV2`; the import aliases are what keeps them apart. Among the pictures, the
  // replay icon appears once by its own path and once by an absolute address built from the page's
  // origin, so that both kinds of path are seen. The last picture has an empty path on purpose, to
  // show the control with nothing to load. Where `samplePhoto` is still empty, the `&&` leaves
  // nothing visible in its place.
  return (
    <div>
      <p role="status" style={{ ...FontUtilsEx.robotoMedium12, margin: `0 0 ${h(12)}` }}>
        Last tap: {lastTap}
      </p>

      <Group name="Title bars">
        <div style={{ background: theme.newDesignSystemColor.pageBackgroundColor.css }}>
          <SimpleAppBarView title="Edit Profile" showBack onBack={tap('Title bar back')} />
          <SimpleAppBarView title="Reminders" />
        </div>
        <div
          style={{
            marginTop: h(10),
            height: h(90),
            borderRadius: kRadiusAll(r(12)),
            background: 'linear-gradient(135deg, #004674, #0e1139)',
          }}
        >
          <BackIcon />
        </div>
      </Group>

      <Group name="Framed buttons">
        <div style={column}>
          <FramedButton title="Save" onTap={tap('Save')} />
          <FramedButton
            title="Cancel"
            onTap={tap('Cancel')}
            borderColor={theme.genericThemeData.secondaryButtonBorderColor}
            backgroundColor={theme.newDesignSystemColor.pageBackgroundColor}
            textColor={accent}
          />
          <FramedButton
            title="Start focus"
            onTap={tap('Start focus')}
            showIcons
            titleLeadingIcon={KStrings.playIconCircle}
          />
          <FramedButton title="Not available" />
          <FramedButton title="Saving" onTap={tap('Saving')} isLoading />
        </div>
      </Group>

      <Group name="Plain and outline buttons">
        <div style={column}>
          <PlainButton title="Continue" onTap={tap('Continue')} />
          <PlainButton
            title="Get Started"
            onTap={tap('Get Started')}
            backgroundColor={color(0x00000000)}
            textColor={accent}
          />
          <PlainButton title="Save" isDisabled onTap={tap('Disabled-looking Save')} />
          <PlainButton title="Saving" isLoading onTap={tap('Saving')} />
          <OutlineButtonViewV2 title="Delete Subtask" onTap={tap('Delete Subtask')} />
          <OutlineButtonViewV2 title="Deleting" isLoading onTap={tap('Deleting')} />
        </div>
      </Group>

      <Group name="Round icon buttons">
        <div style={row}>
          <RoundedButton label="Back" icon={KStrings.arrowLeft} onTap={tap('Back')} />
          <RoundedButton label="Close" icon={KStrings.closeIcon} onTap={tap('Close')} />
          <RoundedButton label="Edit" icon={KStrings.newEditIcon} onTap={tap('Edit')} />
          <RoundedButton label="Settings" icon={KStrings.settingIcon} onTap={tap('Settings')} />
          <RoundedButton
            label="Replay"
            icon={KStrings.replayIcon}
            onTap={tap('Replay')}
            height={h(48)}
            width={h(48)}
            backgroundColor={theme.newDesignSystemColor.cardColor}
          />
        </div>
      </Group>

      <Group name="Gradient, text and filter buttons">
        <div style={column}>
          <CustomGradientButton title="Login" onTap={tap('Login')} />
          <div style={row}>
            <NormalTextButtonView
              title="Skip tutorial"
              onTap={tap('Skip tutorial')}
              style={{ ...FontUtilsEx.robotoMedium15, color: textColor.css }}
            />
            <NormalTextButtonView title="Not now" onTap={tap('Not now')} isLoading />
          </div>
          <div style={row}>
            <SquareTextSelectableButton
              title="Today"
              countText="3"
              isSelected={filter === 'today'}
              onTap={() => setFilter('today')}
            />
            <SquareTextSelectableButton
              title="Week"
              countText="12"
              isSelected={filter === 'week'}
              onTap={() => setFilter('week')}
            />
          </div>
          <SaveAndCancelRowButtons
            title="Save Exam"
            onSave={tap('Save Exam')}
            onCancel={tap('Cancel form')}
          />
        </div>
      </Group>

      <Group name="Tappable box">
        <CustomInkWell
          onTap={tap('Card')}
          padding={`${h(14)} ${w(16)}`}
          borderRadius={kRadiusAll(r(12))}
          backgroundColor={theme.newDesignSystemColor.cardColor}
          borderColor={theme.genericThemeData.secondaryButtonBorderColor}
          boxShadow={`0 0 4px 1px ${color(0xff9e9e9e).withOpacity(0.2).css}`}
        >
          <span style={{ ...FontUtilsEx.robotoMedium15, color: textColor.css }}>
            Maths homework, due Friday
          </span>
        </CustomInkWell>
        <div style={{ marginTop: h(10) }}>
          <BouncingContainer>
            <div
              style={{
                ...FontUtilsEx.robotoMedium12,
                padding: `${h(10)} ${w(12)}`,
                borderRadius: kRadiusAll(r(8)),
                background: theme.newDesignSystemColor.cardColor.css,
                color: textColor.css,
              }}
            >
              A surface that only bounces
            </div>
          </BouncingContainer>
        </div>
      </Group>

      <Group name="Pop-in">
        <FramedButton
          title="Show the pop-up again"
          onTap={() => setPopups((n) => n + 1)}
          width={220}
          height={40}
        />
        <div style={{ marginTop: h(10) }}>
          <PopupWidget>
            <div
              style={{
                ...FontUtilsEx.robotoMedium14,
                padding: `${h(12)} ${w(14)}`,
                borderRadius: kRadiusAll(r(12)),
                background: theme.newDesignSystemColor.cardColor.css,
                color: textColor.css,
              }}
            >
              Pop-up shown {popups + 1} {popups === 0 ? 'time' : 'times'}
            </div>
          </PopupWidget>
        </div>
      </Group>

      <Group name="Pictures">
        <div style={row}>
          <CustomImageView
            imagePath={KStrings.imageIcon}
            width={w(32)}
            height={w(32)}
            alt="Picture"
          />
          <CustomImageView
            imagePath={KStrings.settingIcon}
            width={w(28)}
            height={w(28)}
            color={textColor}
            alt="Settings icon"
          />
          <CustomImageView
            imagePath={KStrings.replayIcon}
            width={w(28)}
            height={w(28)}
            color={accent}
            alt="Replay icon"
          />
          <CustomImageView
            imagePath={`${window.location.origin}/${KStrings.replayIcon}`}
            width={w(40)}
            height={w(40)}
            alt="Replay icon from the network"
          />
          {samplePhoto && (
            <CustomImageView
              imagePath={samplePhoto}
              isFile
              width={w(56)}
              height={w(56)}
              fit="cover"
              radius={kRadiusAll(r(12))}
              alt="Sample photo"
            />
          )}
          <CustomImageView imagePath="" />
        </div>
      </Group>

      <Group name="Photo box">
        <div style={column}>
          <PhotoPickerView
            title="Photo"
            selectedPhoto={photo}
            hint="Personalize with a photo of your choice"
            onPicked={(path) => path && setPhoto(path)}
            onRemove={() => setPhoto('')}
            isFile
          />
          {samplePhoto && (
            <PhotoPickerView
              title="Photo"
              selectedPhoto={samplePhoto}
              hint="Click to upload image "
              onPicked={tap('Photo picked')}
              onRemove={tap('Photo removed')}
              isFile
            />
          )}
        </div>
      </Group>

      <Group name="Spinners">
        <div style={row}>
          <CustomLoader />
          <CustomLoader width={16} height={16} />
          <div role="progressbar" aria-label="Focus ring" style={{ width: 40, height: 40 }}>
            <GradientCircularProgressIndicator
              gradientColors={theme.focusCircleColors}
              strokeWidth={4}
            />
          </div>
        </div>
      </Group>

      <Group name="Dividers, hint text and shapes">
        <div style={column}>
          <CustomDivider />
          <CustomOrWidget />
          <div
            style={{
              background: accent.css,
              borderRadius: kRadiusAll(r(10)),
              padding: `${h(10)} ${w(12)}`,
            }}
          >
            <HtmlTextView html={hintHtml} />
          </div>
          <div style={row}>
            <div style={{ width: w(80), height: h(36) }}>
              <CustomShape
                shape={ButtonShape.rectangle}
                fillColor={accent.withOpacity(0.1)}
                borderColor={accent}
                radius={kRadiusAll(r(8))}
              />
            </div>
            <div style={{ width: w(80), height: h(36) }}>
              <CustomShape fillColor={accent} borderColor={accent} radius={kRadiusAll(r(8))} />
            </div>
            <div style={{ width: w(80), height: h(2) }}>
              <CustomShape fillColor={white} borderColor={accent} radius={kRadiusAll(r(1))} />
            </div>
          </div>
        </div>
      </Group>

      <Group name="Loading placeholders">
        <div style={column}>
          <ICalItemShimmer />
          <GenericShimmerListItem />
          <HomePageShimmer />
          <ProfilePageShimmer />
        </div>
      </Group>
    </div>
  );
}
