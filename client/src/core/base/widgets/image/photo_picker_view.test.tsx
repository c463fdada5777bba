/*
 * Tests the photo box through user clicks and pickOnce on its own. Where a click should open the
 * picker, Utils.onPickImage is replaced by a spy whose result the test controls, and the owner's
 * callbacks are mocks that record what they receive.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Utils } from '#/utils/image_utils';
import { renderInTheme } from '../common/render_in_theme';
import { PhotoPickerView, pickOnce } from './photo_picker_view';

afterEach(() => {
  // Puts the real onPickImage back, so one test's spy doesn't reach the next.
  vi.restoreAllMocks();
});

function renderBox(selectedPhoto = '') {
  const onPicked = vi.fn<(path: string) => void>();
  const onRemove = vi.fn<() => void>();
  renderInTheme(
    <PhotoPickerView
      title="Photo"
      selectedPhoto={selectedPhoto}
      hint="Click to upload image "
      onPicked={onPicked}
      onRemove={onRemove}
      isFile
    />,
  );
  // The hint ends in a space, which the box trims when it builds its accessible name.
  return {
    onPicked,
    onRemove,
    box: screen.getByRole('button', { name: 'Photo: Click to upload image' }),
  };
}

/** A pick the test finishes when it wants. */
function pendingPick() {
  // A placeholder until onPickImage is called, when the promise's resolve takes its place.
  let finish: (path: string) => void = () => {};
  const spy = vi
    .spyOn(Utils, 'onPickImage')
    .mockImplementation(() => new Promise<string>((resolve) => (finish = resolve)));
  // The wrapper reads the variable when called; returning finish directly would hand out the
  // placeholder.
  return { spy, finish: (path: string) => finish(path) };
}

describe('PhotoPickerView', () => {
  it('shows the empty tile and the fixed size label', () => {
    renderBox();
    expect(screen.getByText('Max. File Size: 5MB')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Remove photo' })).toBeNull();
  });

  it('hands the picked photo to its owner, and "" when the user cancels', async () => {
    const user = userEvent.setup();
    const { onPicked, box } = renderBox();
    const pick = vi.spyOn(Utils, 'onPickImage').mockResolvedValueOnce('blob:x/1');
    await user.click(box);
    // Queued after the first click has used up its own result, so the second pick acts as a
    // cancel.
    pick.mockResolvedValueOnce('');
    await user.click(box);
    expect(onPicked.mock.calls).toEqual([['blob:x/1'], ['']]);
  });

  it('ignores a second tap while the picker is open', async () => {
    const user = userEvent.setup();
    const { onPicked, box } = renderBox();
    const { spy, finish } = pendingPick();
    await user.click(box);
    await user.click(box);
    // The first pick is still pending, so its flag turns the second click away.
    expect(spy).toHaveBeenCalledTimes(1);
    finish('blob:x/2');
    await vi.waitFor(() => expect(onPicked).toHaveBeenCalledWith('blob:x/2'));
  });

  it('shows the chosen photo with a remove button that does not open the picker', async () => {
    const user = userEvent.setup();
    const pick = vi.spyOn(Utils, 'onPickImage');
    const { onRemove } = renderBox('blob:x/3');
    expect(screen.getByAltText('Chosen photo')).toHaveAttribute('src', 'blob:x/3');
    await user.click(screen.getByRole('button', { name: 'Remove photo' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
    // The remove button sits beside the box rather than in it, so its click doesn't reach the box.
    expect(pick).not.toHaveBeenCalled();
  });
});

describe('pickOnce', () => {
  it('clears the picking flag after a failed pick, so the next tap picks again', async () => {
    const picking = { current: false };
    const onPicked = vi.fn();
    await expect(
      pickOnce(picking, () => Promise.reject(new Error('no picker')), onPicked),
    ).rejects.toThrow('no picker');
    // The rejection reaches the caller, yet the finally block has already reset the flag;
    // otherwise the next call would return without picking.
    expect(picking.current).toBe(false);
    await pickOnce(picking, async () => 'blob:x/4', onPicked);
    expect(onPicked).toHaveBeenCalledWith('blob:x/4');
  });
});
