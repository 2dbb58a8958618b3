/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  androidPermissions,
  missingAndroidResources,
  phoneProjectFaults,
  type PhoneExpectations,
} from './inspectPhoneProject';

type Files = Record<string, string>;

function writeTree(files: Files): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'phone-project-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

const made: string[] = [];
const tree = (files: Files) => {
  const dir = writeTree(files);
  made.push(dir);
  return dir;
};
afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

describe('Android resource references', () => {
  it('names each drawable and mipmap that is referenced and not generated, once', () => {
    const main = tree({
      'AndroidManifest.xml':
        '<application android:icon="@mipmap/ic_launcher" android:roundIcon="@mipmap/ic_launcher_round"' +
        ' android:logo="@android:drawable/sym_def_app_icon"/>',
      'res/mipmap-hdpi/ic_launcher.webp': '',
      'res/mipmap-anydpi-v26/ic_launcher.xml':
        '<adaptive-icon><foreground android:drawable="@mipmap/ic_launcher_foreground"/></adaptive-icon>',
      'res/mipmap-xxxhdpi/ic_launcher_foreground.9.png': '',
      'res/values/styles.xml':
        '<item name="a">@drawable/splashscreen_logo</item><item name="b">@drawable/abc_textfield</item>' +
        '<item name="c">@drawable/edit_text</item><item name="d">@drawable/splashscreen_logo</item>',
      'res/values/drawables.xml':
        '<resources><drawable name="edit_text">#fff</drawable></resources>',
    });
    expect(missingAndroidResources(main)).toEqual([
      'AndroidManifest.xml: @mipmap/ic_launcher_round',
      'res/values/styles.xml: @drawable/splashscreen_logo',
    ]);
  });
});

describe('Android permissions', () => {
  it.each([
    ['none', '<manifest/>', { requested: [], blocked: [] }],
    [
      'asked for and blocked, sorted, over several lines',
      `<manifest>
        <uses-permission android:name="android.permission.VIBRATE"/>
        <uses-permission
          android:name="android.permission.CAMERA" tools:node="remove"/>
        <uses-permission-sdk-23 android:name="android.permission.INTERNET"/>
        <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE"
          android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/>
      </manifest>`,
      {
        requested: [
          'android.permission.INTERNET',
          'android.permission.READ_EXTERNAL_STORAGE',
          'android.permission.VIBRATE',
        ],
        blocked: ['android.permission.CAMERA'],
      },
    ],
  ])('reads %s', (_case, manifest, expected) => {
    expect(androidPermissions(manifest)).toEqual(expected);
  });
});

const PHOTOS = 'NSPhotoLibraryUsageDescription';
const EXPECTED: PhoneExpectations = {
  permissions: {
    requested: ['android.permission.INTERNET'],
    blocked: ['android.permission.CAMERA'],
  },
  absentTexts: ['NSCameraUsageDescription', 'NSFaceIDUsageDescription'],
  texts: { en: { [PHOTOS]: 'Pick a photo & more' }, da: { [PHOTOS]: 'Vælg et foto' } },
  baseLanguage: 'en',
  splashColour: '#042C55',
};

const plist = (entries: string) =>
  `<?xml version="1.0"?><plist version="1.0"><dict>${entries}</dict></plist>`;
const storyboard = (background: string) =>
  `<document><scenes><view key="view" id="root"><subviews><imageView image="SplashScreenLogo"/></subviews>` +
  `${background}</view></scenes><resources><image name="SplashScreenLogo" width="150" height="150"/>` +
  `</resources></document>`;
const NAVY_SET = JSON.stringify({
  colors: [
    {
      color: {
        components: {
          red: '0.0156862745098039',
          green: '0.172549019607843',
          blue: '0.333333333333333',
        },
      },
    },
  ],
});

/** A project as prebuild writes it when everything is in place. */
const READY: Files = {
  'android/app/src/main/AndroidManifest.xml':
    '<manifest><uses-permission android:name="android.permission.INTERNET"/>' +
    '<uses-permission android:name="android.permission.CAMERA" tools:node="remove"/>' +
    '<application android:icon="@mipmap/ic_launcher"/></manifest>',
  'android/app/src/main/res/mipmap-mdpi/ic_launcher.webp': '',
  'android/app/src/main/res/drawable-mdpi/splashscreen_logo.png': '',
  'android/app/src/main/res/values/styles.xml': '<item>@drawable/splashscreen_logo</item>',
  'android/app/src/main/res/values/colors.xml':
    '<resources><color name="splashscreen_background">#042c55</color></resources>',
  'ios/Extension/Info.plist': plist('<key>NSCameraUsageDescription</key><string>x</string>'),
  'ios/App/AppDelegate.swift': '',
  'ios/App/Info.plist': plist(
    '<key>ITSAppUsesNonExemptEncryption</key><false/>' +
      `<key>${PHOTOS}</key><string>Pick a photo &amp; more</string>`,
  ),
  'ios/App/Supporting/en.lproj/InfoPlist.strings': `${PHOTOS} = "Pick a photo & more";`,
  'ios/App/Supporting/da.lproj/InfoPlist.strings': `${PHOTOS} = "Vælg et foto";`,
  'ios/App/SplashScreen.storyboard': storyboard(
    '<color key="backgroundColor" name="SplashScreenBackground"/>',
  ),
  'ios/App/Images.xcassets/SplashScreenLogo.imageset/Contents.json': JSON.stringify({
    images: [{ filename: 'image.png' }, { scale: '2x' }],
  }),
  'ios/App/Images.xcassets/SplashScreenLogo.imageset/image.png': '',
  'ios/App/Images.xcassets/SplashScreenBackground.colorset/Contents.json': NAVY_SET,
};

const without = (files: Files, name: string): Files =>
  Object.fromEntries(Object.entries(files).filter(([key]) => key !== name));

describe('the generated phone projects', () => {
  it('pass when resources, permissions, texts and the launch screen are in place', () => {
    expect(phoneProjectFaults(tree(READY), EXPECTED)).toEqual([]);
  });

  it.each<[string, Files, string[]]>([
    [
      'a splash picture that was never generated',
      without(READY, 'android/app/src/main/res/drawable-mdpi/splashscreen_logo.png'),
      ['android: missing resource res/values/styles.xml: @drawable/splashscreen_logo'],
    ],
    [
      'another splash colour',
      {
        ...READY,
        'android/app/src/main/res/values/colors.xml':
          '<resources><color name="splashscreen_background">#ffffff</color></resources>',
      },
      ['android: splash background #ffffff; expected #042C55'],
    ],
    [
      'a permission asked for and one no longer blocked',
      {
        ...READY,
        'android/app/src/main/AndroidManifest.xml':
          '<manifest><uses-permission android:name="android.permission.INTERNET"/>' +
          '<uses-permission android:name="android.permission.CAMERA"/></manifest>',
      },
      [
        'android: permissions requested android.permission.CAMERA, android.permission.INTERNET; expected android.permission.INTERNET',
        'android: permissions blocked none; expected android.permission.CAMERA',
      ],
    ],
    [
      'camera and Face ID texts, the default photo text and no encryption answer',
      {
        ...READY,
        'ios/App/Info.plist': plist(
          '<key>NSCameraUsageDescription</key><string>Allow $(PRODUCT_NAME) to access your camera</string>' +
            '<key>NSFaceIDUsageDescription</key><string>Face ID</string>' +
            `<key>${PHOTOS}</key><string>Allow $(PRODUCT_NAME) to access your photos</string>`,
        ),
      },
      [
        'ios: Info.plist holds NSCameraUsageDescription',
        'ios: Info.plist holds NSFaceIDUsageDescription',
        'ios: Info.plist does not say ITSAppUsesNonExemptEncryption false',
        `ios: Info.plist ${PHOTOS} is "Allow $(PRODUCT_NAME) to access your photos"; expected "Pick a photo & more"`,
      ],
    ],
    [
      'a language without its texts and one with a camera text',
      {
        ...without(READY, 'ios/App/Supporting/da.lproj/InfoPlist.strings'),
        'ios/App/Supporting/en.lproj/InfoPlist.strings': `NSCameraUsageDescription = "Camera";\n${PHOTOS} = "Pick a photo";`,
      },
      [
        'ios: en.lproj holds NSCameraUsageDescription',
        `ios: en.lproj ${PHOTOS} is "Pick a photo"; expected "Pick a photo & more"`,
        'ios: no da.lproj/InfoPlist.strings',
      ],
    ],
    [
      'a launch screen on the system background whose picture was never generated',
      {
        ...without(
          without(READY, 'ios/App/Images.xcassets/SplashScreenLogo.imageset/image.png'),
          'ios/App/Images.xcassets/SplashScreenLogo.imageset/Contents.json',
        ),
        'ios/App/SplashScreen.storyboard': storyboard(
          '<color key="backgroundColor" systemColor="systemBackgroundColor"/>',
        ),
      },
      [
        'ios: launch screen picture missing: SplashScreenLogo.imageset',
        'ios: launch screen background the system colour systemBackgroundColor; expected #042C55',
      ],
    ],
    [
      'no native projects at all',
      {},
      [
        'android: no AndroidManifest.xml was generated',
        'ios: no app folder with an Info.plist was generated',
      ],
    ],
  ])('finds %s', (_case, files, faults) => {
    expect(phoneProjectFaults(tree(files), EXPECTED)).toEqual(faults);
  });
});
