/*
 * Drives the ImagePicker sheet with a fake picker in place of the device's, from a tap on a button
 * to the calls of `onSelect` and `hide`. Each test taps, waits until the picker has been opened,
 * then answers or cancels that opening by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { createFakeImagePicker } from 'app/platform/imagePicker/fake';
import type { PickedImage } from 'app/platform/imagePicker';
import { ImagePicker } from '.';

/**
 * Mock factories are hoisted above the imports, so the holder must be too; the fake inside is read
 * on each load, which lets beforeEach replace it.
 */
const fake = vi.hoisted(() => ({ picker: undefined as unknown as ReturnType<typeof createFakeImagePicker> }));
vi.mock('app/utils/loadOptionalModule', () => ({
  loadOptionalModule: async () => ({ imagePicker: fake.picker.imagePicker }),
}));

const IMAGE: PickedImage = {
  path: 'blob:1',
  mime: 'image/jpeg',
  filename: 'a.jpg',
  width: 1,
  height: 1,
  size: 1,
};
/**
 * A zero timeout runs after queued promise callbacks, so the chain of awaits behind a tap has
 * finished by then.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  fake.picker = createFakeImagePicker();
});

describe('ImagePicker', () => {
  it('for one picture, hands the gallery image over alone and asks to close', async () => {
    const onSelect = vi.fn();
    const hide = vi.fn();
    renderWithIntl(<ImagePicker active multiple={false} maxFiles={1} hide={hide} onSelect={onSelect} />);
    fireEvent.click(screen.getByTestId('image-picker-gallery'));
    await settle();
    expect(fake.picker.opened[0]?.options).toMatchObject({
      multiple: false,
      maxFiles: 1,
      compressImageQuality: 0.1,
    });
    act(() => fake.picker.opened[0]?.answer(IMAGE));
    await settle();
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(IMAGE);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('by default wraps a camera photo in a list of one, taken at 1200 by 1500', async () => {
    const onSelect = vi.fn();
    renderWithIntl(<ImagePicker active hide={vi.fn()} onSelect={onSelect} />);
    fireEvent.click(screen.getByTestId('image-picker-camera'));
    await settle();
    expect(fake.picker.opened[0]?.options).toEqual({ width: 1200, height: 1500, cropping: true });
    act(() => fake.picker.opened[0]?.answer(IMAGE));
    await settle();
    expect(onSelect).toHaveBeenCalledExactlyOnceWith([IMAGE]);
  });

  it('stays open and calls nobody after a cancel; the backdrop only asks to close', async () => {
    const onSelect = vi.fn();
    const hide = vi.fn();
    renderWithIntl(<ImagePicker active hide={hide} onSelect={onSelect} />);
    fireEvent.click(screen.getByTestId('image-picker-gallery'));
    await settle();
    // A cancel must reject, since a resolved opening would reach `onSelect` and `hide`.
    act(() => fake.picker.opened[0]?.cancel());
    await settle();
    expect(onSelect).not.toHaveBeenCalled();
    expect(hide).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('image-picker.backdrop'));
    // The count is one although the gallery was opened before, so this request to close comes from
    // the backdrop alone.
    expect(hide).toHaveBeenCalledTimes(1);
    expect(fake.picker.opened).toHaveLength(1);
  });
});
