// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { premiumImagesDefaults } from './remote_config_defaults';

describe('the built-in subject pictures', () => {
  it('are exactly the files the app ships', () => {
    const folder = path.resolve(
      import.meta.dirname,
      '../../../public/assets/images/premium_subject_images',
    );
    // The constant is copied first because sort works in place. Order is ignored, but a missing,
    // extra or repeated name makes the lists differ.
    expect([...premiumImagesDefaults.premium_images].sort()).toEqual(fs.readdirSync(folder).sort());
  });
});
