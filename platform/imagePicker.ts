import * as ImagePicker from 'expo-image-picker';
import { Alert, Platform } from 'react-native';

/** A picture taken from the phone's photo library (or, in a browser, from a file dialog). */
export interface PickedPicture {
  /** Where the picture can be shown from. */
  uri: string;
  /** The file's name, or its address when the library gives none. */
  name: string;
  /** Bytes; null when the library does not tell. */
  size: number | null;
  /** MIME type; null when the library does not tell. */
  type: string | null;
  /** In a browser: the picked file itself, the only thing an upload can send there. */
  file?: Blob;
}

export type PickResult =
  { kind: 'picked'; picture: PickedPicture } | { kind: 'cancelled' } | { kind: 'failed' };

/** The texts of the phone's chooser; a browser opens its own file dialog straight away. */
export interface PictureChooserTexts {
  title: string;
  cancel: string;
  library: string;
}

const isWeb = () => Platform.OS === 'web';

/** The phone's small chooser before the library: the library entry, or cancel. No camera. */
function confirmLibrary(texts: PictureChooserTexts): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      texts.title,
      undefined,
      [
        { text: texts.library, onPress: () => resolve(true) },
        { text: texts.cancel, style: 'cancel', onPress: () => resolve(false) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

function pictureOf(asset: ImagePicker.ImagePickerAsset): PickedPicture {
  const file = (asset as { file?: Blob }).file;
  return {
    uri: asset.uri,
    name: asset.fileName || asset.uri,
    size: typeof asset.fileSize === 'number' ? asset.fileSize : (file?.size ?? null),
    type: asset.mimeType ?? (file?.type || null),
    ...(file ? { file } : {}),
  };
}

/** One picture from the library, pictures only; never rejects. */
export async function pickLibraryPicture(texts: PictureChooserTexts): Promise<PickResult> {
  try {
    if (!isWeb() && !(await confirmLibrary(texts))) return { kind: 'cancelled' };
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset?.uri ? { kind: 'picked', picture: pictureOf(asset) } : { kind: 'cancelled' };
  } catch {
    // A file the browser cannot read as a picture, or a library that failed to open.
    return { kind: 'failed' };
  }
}

/**
 * Adds the picture to a multipart body as a file part: in a browser the file itself, on a
 * phone the record of address, name and type that the phone's network layer reads the file
 * from.
 */
export function appendPicture(form: FormData, field: string, picture: PickedPicture): void {
  if (picture.file) {
    form.append(field, picture.file, picture.name);
    return;
  }
  const part = { uri: picture.uri, name: picture.name, type: picture.type ?? 'image/jpeg' };
  // React Native's FormData takes this record for a file; the DOM typing knows only Blobs.
  form.append(field, part as unknown as Blob);
}
