import * as ImagePicker from 'expo-image-picker';
import { Alert, Platform } from 'react-native';

import { appendPicture, pickLibraryPicture, type PickedPicture } from './imagePicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launchLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;
const TEXTS = { title: 'Select option', cancel: 'Cancel', library: 'Upload photo from my phone' };

afterEach(() => {
  jest.restoreAllMocks();
  launchLibrary.mockReset();
});

describe('pickLibraryPicture', () => {
  it('on a phone asks first, then reads the picture with its name, size and type', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.[0]?.onPress?.());
    launchLibrary.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///p.jpg', fileName: null, fileSize: 1200, mimeType: 'image/jpeg' }],
    });
    expect(await pickLibraryPicture(TEXTS)).toEqual({
      kind: 'picked',
      picture: { uri: 'file:///p.jpg', name: 'file:///p.jpg', size: 1200, type: 'image/jpeg' },
    });
    expect(launchLibrary).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
  });

  it.each([
    ['the chooser is dismissed', () => undefined, undefined, 'cancelled'],
    ['the library is closed without a choice', 0, { canceled: true, assets: null }, 'cancelled'],
    ['the library fails', 0, new Error('not a picture'), 'failed'],
  ] as const)('%s', async (_n, chooser, answer, kind) => {
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons, options) => {
      if (typeof chooser === 'function') options?.onDismiss?.();
      else buttons?.[chooser]?.onPress?.();
    });
    if (answer instanceof Error) launchLibrary.mockRejectedValue(answer);
    else launchLibrary.mockResolvedValue(answer);
    expect(await pickLibraryPicture(TEXTS)).toEqual({ kind });
  });

  it('in a browser opens the file dialog at once and keeps the file for the upload', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const alert = jest.spyOn(Alert, 'alert');
    const file = new Blob([new Uint8Array(4)], { type: 'image/png' });
    launchLibrary.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:x', fileName: 'a.png', fileSize: 4, mimeType: 'image/png', file }],
    });
    const result = await pickLibraryPicture(TEXTS);
    expect(alert).not.toHaveBeenCalled();
    expect(result).toEqual({
      kind: 'picked',
      picture: { uri: 'blob:x', name: 'a.png', size: 4, type: 'image/png', file },
    });
  });
});

describe('appendPicture', () => {
  const record = (form: { append: jest.Mock }) => form.append.mock.calls;

  it('adds a phone picture as the record the network layer reads the file from', () => {
    const form = { append: jest.fn() };
    const picture: PickedPicture = { uri: 'file:///p.jpg', name: 'p.jpg', size: 3, type: null };
    appendPicture(form as unknown as FormData, 'media', picture);
    expect(record(form)).toEqual([
      ['media', { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' }],
    ]);
  });

  it('adds a browser file as a file part with its name', () => {
    const form = new FormData();
    const file = new Blob([new Uint8Array(3)], { type: 'image/png' });
    appendPicture(form, 'media', {
      uri: 'blob:y',
      name: 'y.png',
      size: 3,
      type: 'image/png',
      file,
    });
    const part = form.get('media') as File;
    expect([part.name, part.size, part.type]).toEqual(['y.png', 3, 'image/png']);
  });
});
