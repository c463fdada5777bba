import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { enScreenTexts } from './src/utils/localisation/en_screen_texts';
import { localisation } from './src/utils/localisation/localisation';

// Unmount what each test rendered, so no React work is left to run once the file's DOM is torn down.
afterEach(() => cleanup());

// Screens rendered on their own find their texts as the app gives them when they load.
void localisation.addBuiltInTexts(enScreenTexts);
