/*
 * Draws the form for adding a calendar feed and wires it to a holder that owns the save. Nothing
 * typed or chosen is stored here: the service, title and link leave through callbacks, and the
 * chosen service comes back in as a prop. The holder's state is read for one thing, whether a save
 * is running, through a subscription that sets the button's loading look and holds back submit
 * events. The submit event and the Save button both lead to submitIcal, which validates through
 * the form controller shared with FormScope.
 */
import './ical.css';
import { type ReactElement, useCallback, useSyncExternalStore } from 'react';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { sl } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { r, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils, widthSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { tr } from '#/utils/localisation/localisation';
import type { GleapOpenTutorialUseCase } from '#/utils/manager/gleap/gleap_use_cases';
import { openRemoteLink } from '#/utils/manager/remote_config/remote_link';
import { type FormController, FormScope } from '#/utils/validation/form_scope';
import { useThemeEx } from '../../theme/use_theme_ex';
import { PrimaryButtonViewV2 } from '../buttons/primary_button_view_v2';
import { ChoiceChipViewType } from '../chips/choice_chip_base_model';
import { ChoiceChipViewV2 } from '../chips/choice_chip_view_v2';
import { CustomTextFieldView } from '../text_fields/custom_text_field_view';
import { selectionBlue } from '../text_fields/form_colors';
import { titleValidator } from '../text_fields/text_field_validators';
import {
  ICalendarsTypeEnum,
  type ICalendarTypeModel,
  iCalendarTypeList,
} from './i_calendar_type_model';

/** The help-centre article on finding a calendar's feed address. */
export const icalGuideArticleId = '100058';

/** What the form needs of the iCal screen's state holder. */
export interface IcalFormHolder<S> {
  /** The form the save step validates. */
  readonly formKey: FormController;
  /**
   * Read afresh at each snapshot check, so it has to hold the new value before listeners are told
   * of a change.
   */
  readonly state: S;
  /**
   * The returned function must end the subscription, since React calls it on unmount or when the
   * holder is replaced. The widget ignores the state passed to the listener and reads the state
   * property instead.
   */
  subscribe(listener: (state: S) => void): () => void;
  /** Saves the feed: nothing while a save runs; validates the form first. */
  submitIcal(): unknown;
}

/**
 * S stays opaque to the widget: isAdding is the one thing that looks inside a state, so any holder
 * with a matching shape fits.
 */
export interface CalendarSyncWidgetProps<S> {
  /**
   * Keep the same object between renders; a new one makes the widget drop its subscription and
   * subscribe again.
   */
  holder: IcalFormHolder<S>;
  /** Whether the holder's state is a save in progress. */
  isAdding: (state: S) => boolean;
  /**
   * Controlled by the owner: after onProviderSelected the dropdown and the guide section change
   * only when the new service is passed back here. A model of type none stands for no choice.
   */
  provider: ICalendarTypeModel;
  onProviderSelected: (provider: ICalendarTypeModel) => void;
  onTitleChanged: (title: string) => void;
  onUrlChanged: (url: string) => void;
  initialTitle?: string;
  initialUrl?: string;
  /** Opens the help article on feed addresses; none asks the feedback kit. */
  onOpenGuide?: () => void;
}

/**
 * The use case is looked up at the tap, not when the module loads, so importing the widget doesn't
 * require it to be registered yet. The void drops the call's result, as a click handler has no use
 * for it.
 */
const openGuideArticle = () =>
  void sl<GleapOpenTutorialUseCase>(T.GleapOpenTutorialUseCase).call(icalGuideArticleId);

/**
 * The explicit button type matters because these links sit inside the form, where a button without
 * a type would submit it on click.
 */
function LinkButton({ text, onTap }: { text: string; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      className="qlt-text-link"
      onClick={onTap}
      style={{ ...FontUtilsEx.robotoMedium14, color: selectionBlue.css }}
    >
      {text}
    </button>
  );
}

/**
 * Decorative, so it is hidden from screen readers and kept out of the focus order. The 24-unit
 * view box is drawn at 12 pixels, which halves each coordinate: the top point at (12, 2.5) lands
 * at (6, 1.25).
 */
function StarIcon(): ReactElement {
  return (
    <svg aria-hidden="true" focusable="false" viewBox="0 0 24 24" width={12} height={12}>
      <path
        d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z"
        fill={selectionBlue.css}
      />
    </svg>
  );
}

/** The form in which the user adds a calendar feed: the service, its guide, a title and the link. */
export function CalendarSyncWidget<S>({
  holder,
  isAdding,
  provider,
  onProviderSelected,
  onTitleChanged,
  onUrlChanged,
  initialTitle = '',
  initialUrl = '',
  onOpenGuide = openGuideArticle,
}: CalendarSyncWidgetProps<S>): ReactElement {
  const ds = useThemeEx().newDesignSystemColor;
  // React resubscribes whenever this function changes identity, so it is memoised on the holder
  // rather than rebuilt on each render.
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  // The snapshot is a boolean, so a holder change that leaves isAdding's answer the same causes no
  // render from this subscription.
  const adding = useSyncExternalStore(subscribe, () => isAdding(holder.state));
  // Decided by type rather than by object identity. When false, the dropdown gets null and shows
  // its placeholder, and the heading and help link that need the service's name and address are
  // left out.
  const chosen = provider.type !== ICalendarsTypeEnum.none;
  // Builds a validator from its message: the empty string yields the message, while a text such as
  // "a" yields null, meaning no error.
  const required = (message: string) => (text: string) => (text === '' ? message : null);

  // FormScope receives the same controller that the save step validates, so fields that must be
  // checked belong inside it. With noValidate the browser's own checks stay out of the way.
  return (
    <FormScope controller={holder.formKey}>
      <form
        noValidate
        onSubmit={(event) => {
          // Without this the browser would carry out its own form submission and leave or reload
          // the page.
          event.preventDefault();
          // Submit events are dropped while a save runs, so one feed isn't sent twice by this
          // route.
          if (!adding) holder.submitIcal();
        }}
        style={{
          height: '100%',
          overflowY: 'auto',
          padding: `0 ${w(20)}`,
          boxSizing: 'border-box',
        }}
      >
        {heightSpaceWithScreenUtils(20)}
        <ChoiceChipViewV2
          viewType={ChoiceChipViewType.dropdown}
          title={tr('getYourIcalLink')}
          subtitle={tr('copyIcalUrlMsg')}
          placeholder={tr('select')}
          items={iCalendarTypeList}
          selectedItem={chosen ? provider : null}
          onSelected={onProviderSelected}
          hideAddNew
          chipHeight={42}
          chipWidth={103}
          chipPadding={{ top: 0, right: 12, bottom: 0, left: 12 }}
        />
        {heightSpaceWithScreenUtils(20)}
        <p
          style={{
            margin: 0,
            display: 'flex',
            flexWrap: 'wrap',
            alignItems: 'baseline',
            gap: w(2),
          }}
        >
          <span style={FontUtilsEx.robotoMedium14}>{tr('cantFindYourCalendarType')}</span>
          <LinkButton text={tr('checkThisGuide')} onTap={onOpenGuide} />
        </p>
        {chosen && (
          <>
            {heightSpaceWithScreenUtils(20)}
            <h2 style={{ ...FontUtilsEx.robotoMedium16, margin: 0 }}>
              {tr('xSync', [provider.value])}
            </h2>
            <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
              <span
                style={{
                  flex: 'none',
                  width: 22,
                  height: 22,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  boxSizing: 'border-box',
                  borderRadius: kRadiusAll(r(4)),
                  backgroundColor: selectionBlue.withOpacity(0.1).css,
                  border: `1px solid ${selectionBlue.withOpacity(0.1).css}`,
                }}
              >
                <StarIcon />
              </span>
              <p style={{ margin: 0, whiteSpace: 'pre-line' }}>
                <span
                  style={{
                    ...FontUtilsEx.robotoRegular14,
                    color: ds.textColor.withOpacity(0.7).css,
                  }}
                >
                  {tr('getStepByStepGuideHere')}
                </span>
                {widthSpaceWithScreenUtils(2)}
                <LinkButton
                  text={tr('generatingAnIcalLink')}
                  onTap={() => openRemoteLink(provider.helpLink)}
                />
              </p>
            </div>
          </>
        )}
        {heightSpaceWithScreenUtils(30)}
        <h2 style={{ ...FontUtilsEx.robotoMedium16, margin: 0 }}>{tr('pasteTheLinkHere')}</h2>
        {heightSpaceWithScreenUtils(20)}
        <CustomTextFieldView
          title={tr('titleRequired')}
          labelText={tr('enterIcalTitle')}
          maxLines={1}
          textCapitalization="words"
          keyboardType="text"
          textInputAction="next"
          initialValue={initialTitle}
          onChanged={onTitleChanged}
          validator={titleValidator}
        />
        {heightSpaceWithScreenUtils(20)}
        <CustomTextFieldView
          title={tr('urlRequired')}
          labelText={tr('enterIcalUrl')}
          maxLines={4}
          textCapitalization="words"
          keyboardType="text"
          textInputAction="next"
          initialValue={initialUrl}
          onChanged={onUrlChanged}
          validator={required(tr('urlIsRequired'))}
        />
        {heightSpaceWithScreenUtils(20)}
        <PrimaryButtonViewV2
          title={tr('save')}
          padding={`16px 10px`}
          isLoading={adding}
          onTap={() => holder.submitIcal()}
        />
        {heightSpaceWithScreenUtils(20)}
      </form>
    </FormScope>
  );
}
