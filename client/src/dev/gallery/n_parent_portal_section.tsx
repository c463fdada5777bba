/*
 * Shows the parent-portal cards with two sample students and no account behind them. Most actions
 * end in a status text at the bottom. The empty state is handed a renderForm function, which puts
 * LinkForm in its sheet, and the outcome of that form comes back through inviteChild. The footer
 * is driven by a slider that plays the part of a collapsing title bar.
 */
import { type ReactElement, type ReactNode, useState } from 'react';
import { Children } from '#/core/base/model/parent_portal/children';
import { PrimaryButtonViewV2 } from '#/core/base/widgets/buttons/primary_button_view_v2';
import { ActionCardWidget } from '#/core/base/widgets/parent_portal/action_card_widget';
import { InfoCard } from '#/core/base/widgets/parent_portal/info_card';
import type { LinkStudentSubmit } from '#/core/base/widgets/parent_portal/link_student_sheet';
import { LinkedAccountsEmptyState } from '#/core/base/widgets/parent_portal/linked_accounts_empty_state';
import { LinkedStudentCard } from '#/core/base/widgets/parent_portal/linked_student_card';
import { NavigationBarBottomWidget } from '#/core/base/widgets/parent_portal/navigation_bar_bottom_widget';
import { CustomTextFieldView } from '#/core/base/widgets/text_fields/custom_text_field_view';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, w } from '#/utils/extensions/screen_units';
import { tr } from '#/utils/localisation/localisation';

export const title = 'Parent-portal cards';

/**
 * Used in three places that must agree: the footer's preferred height, the slider's maximum and
 * the starting height. The footer therefore starts with all the room it prefers.
 */
const footerHeight = 150;

/**
 * The two differ on purpose. The first has a first and last name and no picture; the second has
 * just a childName and a picture. Together they exercise the different sources getChildName can
 * draw on. The childId is the React key, so it must be unique.
 */
const students = [
  Children.empty.copyWith({
    childId: 'child-1',
    firstName: 'Ada',
    lastName: 'Lovelace',
    email: 'ada@example.com',
  }),
  Children.empty.copyWith({
    childId: 'child-2',
    childName: 'grace.h',
    profilePicture: 'assets/images/tasks_icon.png',
    email: 'grace@example.com',
  }),
];

/**
 * A heading over a column whose gap spaces the children, so the cards can be passed in without
 * wrappers.
 */
function Group({ name, children }: { name: string; children: ReactNode }): ReactElement {
  return (
    <div style={{ marginBottom: h(20), display: 'flex', flexDirection: 'column', gap: h(12) }}>
      <h3 style={{ ...FontUtilsEx.robotoBold14, margin: 0 }}>{name}</h3>
      {children}
    </div>
  );
}

/** A stand-in for the portal's link form: a name, then an e-mail address. */
function LinkForm({
  submit,
  close,
}: {
  /**
   * Both functions come from the component that opens the form, so the form itself knows nothing
   * of the sheet or of what happens to the entry.
   */
  submit: LinkStudentSubmit;
  close: () => void;
}): ReactElement {
  // The fields are held here until saving, and nothing is reported while typing. The text is gone
  // once the form unmounts.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // The e-mail field asks for the e-mail keyboard and turns capitalisation off, since phone
  // keyboards would otherwise tend to start the address with a capital.
  return (
    <div style={{ padding: `0 ${w(20)}`, display: 'flex', flexDirection: 'column', gap: h(16) }}>
      <h2 style={{ ...FontUtilsEx.robotoBold18, margin: 0 }}>{tr('addChildId')}</h2>
      <CustomTextFieldView
        title={tr('name')}
        labelText={tr('enterYourName')}
        value={name}
        onChanged={setName}
      />
      <CustomTextFieldView
        title={tr('childEmail')}
        labelText={tr('emailHere')}
        value={email}
        onChanged={setEmail}
        keyboardType="emailAddress"
        textCapitalization="none"
      />
      <PrimaryButtonViewV2
        title={tr('save')}
        onTap={() => {
          // The name goes first and the address second. Both are strings, so the type checker
          // would not notice a swap. The form is closed straight after, without waiting for any
          // result.
          submit(name, email);
          close();
        }}
      />
    </div>
  );
}

export default function ParentPortalSection(): ReactElement {
  // One line shared by all the groups, so it shows just the most recent action, whichever card it
  // came from.
  const [status, setStatus] = useState('Nothing tapped yet');
  // Imitates the space left as a title bar collapses. The slider runs from 60 to 150 while the
  // preferred height stays at 150, so at its lowest the footer has 40 percent of the height it
  // prefers.
  const [barHeight, setBarHeight] = useState(footerHeight);
  // A range input reports its value as text, so it is turned into a number before it is stored as
  // a height. Removing a student only writes a status line and the list stays as it is, which lets
  // the card be tried again.
  return (
    <div>
      <Group name="Info cards">
        <InfoCard
          title={tr('connectAStudentAccount')}
          paragraphs={[tr('connectAStudentAccountMsg'), tr('wePrioritizeStudentSafetyMsg')]}
          picture="assets/images/holiday_icon.png"
          primaryButtonText={tr('linkStudentAccount')}
          onPrimary={() => setStatus('Linking a student')}
          secondaryButtonText={tr('learn_more')}
        />
        <LinkedAccountsEmptyState
          inviteChild={(email, name) => setStatus(`Invited ${name} at ${email}`)}
          renderForm={(submit, close) => <LinkForm submit={submit} close={close} />}
        />
      </Group>
      <Group name="Picture cards">
        <ActionCardWidget
          title={tr('insightsAndTips')}
          subtitle={tr('exploreTipsAndGuides')}
          picture="assets/images/exam_icon.png"
          onTap={() => setStatus(`Opened ${tr('insightsAndTips')}`)}
        />
        <ActionCardWidget
          title={tr('expertQA')}
          subtitle={tr('answerToCommonQA')}
          picture="assets/images/classes_icon.png"
          onTap={() => setStatus(`Opened ${tr('expertQA')}`)}
        />
      </Group>
      <Group name="Footer under a collapsing title">
        <label style={{ ...FontUtilsEx.robotoRegular14, display: 'flex', flexDirection: 'column' }}>
          {`Title bar height: ${barHeight}`}
          <input
            type="range"
            min={60}
            max={footerHeight}
            value={barHeight}
            onChange={(event) => setBarHeight(Number(event.target.value))}
          />
        </label>
        <NavigationBarBottomWidget
          preferredHeight={footerHeight}
          availableHeight={barHeight}
          message={tr('parentDiscoverPageMsg')}
          buttonText={tr('takeATour')}
          onButton={() => setStatus(`Started ${tr('takeATour')}`)}
        />
      </Group>
      <Group name="Linked students">
        {students.map((child) => (
          <LinkedStudentCard
            key={child.childId}
            child={child}
            onRemove={() => setStatus(`Asked to remove ${child.getChildName()}`)}
            onViewCalendar={(student) => setStatus(`Calendar of ${student.getChildName()}`)}
          />
        ))}
      </Group>
      <p role="status" style={{ ...FontUtilsEx.robotoRegular14, margin: 0 }}>
        {status}
      </p>
    </div>
  );
}
