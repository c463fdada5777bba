import { contentDeliveryHost } from './content_addresses';

/*
 * In-app defaults of remote configuration, in the JSON form the keys carry: what the app
 * shows when the remote value is missing or unusable.
 */

/** Default of "subject_colors": the colours offered for subjects, in order. */
export const subjectColorsDefaults = {
  subject_colors: [
    { colorName: 'Rossa Corso', hexCode: '#D40E0B' },
    { colorName: 'Aerospace Orange', hexCode: '#FD5200' },
    { colorName: 'Tangerine', hexCode: '#FFA000' },
    { colorName: 'Yellow', hexCode: '#ffff00' },
    { colorName: 'Dark green', hexCode: '#006400' },
    { colorName: 'Shamrock green', hexCode: '#399e5a' },
    { colorName: 'Spring green', hexCode: '#00ff66' },
    { colorName: 'Mint green', hexCode: '#a2faa3' },
    { colorName: 'Keppel', hexCode: '#1B5097' },
    { colorName: 'Turquoise', hexCode: '#30D5C8' },
    { colorName: 'Sky blue', hexCode: '#0ACDFF' },
    { colorName: 'Royal blue', hexCode: '#4169E1' },
    { colorName: 'Dark blue', hexCode: '#004B87' },
    { colorName: 'Indigo', hexCode: '#4B0082' },
    { colorName: 'Purple', hexCode: '#7400ff' },
    { colorName: 'Electric blue', hexCode: '#003eff' },
    { colorName: 'Slate purple', hexCode: '#BE4CE3' },
    { colorName: 'Lilac', hexCode: '#BE4CE3' },
    { colorName: 'Dark purple', hexCode: '#91007a' },
    { colorName: 'Neon pink', hexCode: '#f600fb' },
    { colorName: 'Magenta', hexCode: '#F15BB5' },
    { colorName: 'Pink lace', hexCode: '#FFD2EC' },
    { colorName: 'Bright coral', hexCode: '#FF4162' },
    { colorName: 'Grey', hexCode: '#D9D9D9' },
  ],
} as const;

/** Default of "onboarding_slides": the parent onboarding slides. */
export const onboardingDefaults = {
  slides: [
    {
      image: `${contentDeliveryHost}/onboarding/image1.png`,
      title: 'Stay Connected with Hearthlink',
      subtitle:
        'Hearthlink gives you a clear view of your child’s schedule & workload - so you can be the support they need, exactly when they need it.',
    },
    {
      image: `${contentDeliveryHost}/onboarding/image2.png`,
      title: 'Help Them Stay on Track',
      subtitle:
        'Track their progress and workload at a glance, and help them build stronger study habits as they grow more independent.',
    },
    {
      image: `${contentDeliveryHost}/onboarding/image3.png`,
      title: 'Boost Their Academic Success',
      subtitle:
        'Equip your child with powerful tools to stay focused, manage their time, and perform at their best - at school, university, and beyond.',
    },
  ],
} as const;

/** Default of "premiumImages": the built-in subject pictures, drawn in e2e/tools/pictures/subjects/. */
export const premiumImagesDefaults = {
  premium_images: [
    'maths.png',
    'english.png',
    'languages.png',
    'science.png',
    'biology.png',
    'chemistry.png',
    'physics.png',
    'history.png',
    'geography.png',
    'art.png',
    'music.png',
    'sport.png',
    'computing.png',
    'economics.png',
    'drama.png',
    'design.png',
    'religion.png',
    'general.png',
  ],
} as const;
