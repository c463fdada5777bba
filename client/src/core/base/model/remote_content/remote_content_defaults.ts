/*
 * Builds two constant objects when the module loads, filling in store, content and help-centre
 * addresses from the shared address constants. The share message has the same title, subject and
 * text keys that `ShareMessageConfig` reads, and its subject also serves as the first line of its
 * text. The about content nests a tour address, a banner with descriptions, tips and questions,
 * under snake-case keys where a key has several words. The `as const` makes both read-only to the
 * type checker but does not freeze them at run time, so a caller that needs to change one should
 * work on a copy.
 */
import {
  appStoreAddress,
  contentDeliveryHost,
  helpCentreHost,
  playStoreAddress,
} from '#/utils/constants/content_addresses';

/*
 * Built-in remote content, in the JSON form remote configuration carries: what the app uses
 * when the remote value is missing, unreadable or empty.
 */

const shareSubject = ':You might find this helpful for staying on top of school:';

/** The parent's invitation to a student, used when "SHARE_MESSAGE" gives nothing usable. */
export const defaultShareMessageConfig = {
  title: 'Welcome to Quillet',
  subject: shareSubject,
  text: [
    shareSubject,
    'Quillet is designed to help students manage classes, assignments, and exams—all in one place and accessible across devices. It could make things a lot easier to stay organized and plan ahead.',
    ' If you’d like to give it a try:',
    ` 📱 iOS: ${appStoreAddress} `,
    ` 🤖 Android: ${playStoreAddress}`,
  ].join('\n'),
} as const;

/**
 * Gives the picture address of one tip. The number goes in without padding, so `tipImage(1)` ends
 * in "/parent_portal/tip1.jpg" and `tipImage(6)` in "/parent_portal/tip6.jpg". Each tip passes its
 * number explicitly, so moving a tip within the list keeps its picture, while a new tip needs a
 * picture stored under the matching name. The slash after the host is written here, so a host
 * constant ending in a slash would double it. This must stay above the about content, which calls
 * it while the module loads; a `const` arrow function cannot be used before its own line has run.
 */
const tipImage = (n: number) => `${contentDeliveryHost}/parent_portal/tip${n}.jpg`;

/** The parent portal's about content, the default of "parent_portal_about_content". */
export const parentPortalAboutContentDefaultData = {
  take_a_tour: `${helpCentreHost}/articles/100059`,
  discover_qlt: {
    banner_image: `${contentDeliveryHost}/parent_portal/discover_banner.jpg`,
    descriptions: [
      {
        title: 'Organization',
        description:
          'Ensure your student stays on top of classes, homework, exams, and activities with a personalized planner, smart calendar, and timely reminders.',
      },
      {
        title: 'Productivity',
        description:
          'Help your child manage homework and tasks efficiently with built-in tools that keep them focused and on schedule.',
      },
      {
        title: 'Study tools',
        description:
          'Give your child the tools to stay focused, including a Pomodoro timer, dark mode, and seamless access across desktop and mobile.',
      },
      {
        title: 'Progress tracking',
        description:
          'Empower your student to track their grades, gain insights into their progress, and stay motivated with performance stats and overdue task reminders.',
      },
    ],
  },
  tips: [
    {
      title: 'How Quillet Helps Students Succeed',
      subtitle: 'The benefits of our platform. ',
      image: tipImage(1),
      action_url: '100061',
    },
    {
      title: 'The Power of Routine',
      subtitle: 'How to encourage habits for success.',
      image: tipImage(2),
      action_url: '100062',
    },
    {
      title: 'Managing School Stress',
      subtitle: 'Supporting student well-being and focus.',
      image: tipImage(3),
      action_url: '100063',
    },
    {
      title: 'Quillet for Special Learning Needs',
      subtitle: 'Tools to help every student.',
      image: tipImage(4),
      action_url: '100064',
    },
    {
      title: 'Student Goal Setting',
      subtitle: 'Set and achieve academic goals.',
      image: tipImage(5),
      action_url: '100065',
    },
    {
      title: 'Why Organization Matters',
      subtitle: 'The key to student success.',
      image: tipImage(6),
      action_url: '100066',
    },
  ],
  faqs: [
    {
      title: 'Why is Quillet helpful for students?',
      description:
        'Quillet brings everything together in one platform—classes, assignments, exams, and extracurriculars—so students can stay organized without the hassle. We handle the scheduling and reminders, so they can focus on what matters most: studying.',
    },
    {
      title: 'Can I customize Quillet to fit my student’s specific needs?',
      description:
        'Yes! Quillet supports nearly all schedule types, including rotational schedules. If you need help setting one up, feel free to email us. Plus, students can personalize their experience to stay organized in a way that works best for them.',
    },
    {
      title: 'Is Quillet only for university students, or can younger students use it too?',
      description:
        'Quillet is suitable for students of all ages, from middle school to university, helping them stay on track at every stage of their education.',
    },
    {
      title: 'My child has special learning needs; is Quillet suitable for them?',
      description:
        'Yes! Quillet’s flexible scheduling, reminders, and study tools can support students with diverse learning styles and needs.',
    },
    {
      title: 'How does Quillet protect student privacy and data?',
      description:
        'We take student privacy seriously and never share personal data. Learn more by reading our [Privacy Policy].',
    },
  ],
} as const;
