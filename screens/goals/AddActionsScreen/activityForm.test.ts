/*
 * Pins down the activity form's rules by calling its functions directly, with no screen rendered.
 * Table rows carry an input and its expected result, from the video link through labels, tabs and
 * the picture limit to the request body. The body tests share fixtures that build on each other: a
 * stored activity, the same with a picked picture, and the list of entries expected from both. One
 * link test goes further and follows an accepted address into the iframe markup.
 */
import { getHtmlIframeVideo } from '#/components/content/videoEmbed';
import { en } from '#/i18n/en';
import type { PickedPicture } from '#/platform/imagePicker';
import {
  actionFormData,
  actionFormEntries,
  durationLabel,
  initialElements,
  isVideoLink,
  limitLine,
  pictureRefusal,
  placeholdersFor,
  selectedKey,
  tabIndexOf,
  type ActivityElements,
} from './activityForm';

describe('the video-link test', () => {
  // Three rows build on this link: as it stands, in capitals and with a leading blank.
  const LINK = 'https://videos.example.com/watch?v=ab_12';
  // "https" is searched for in the whole text, so an http address with it in the path passes,
  // while `example.com/https` has it but fails for want of a scheme. A host without a dot needs a
  // label character plus two letters: `localhost` fits, `ab` is one short.
  it.each([
    ['https, a host with a dot and an ending, one segment, a query', LINK, true],
    ['the same over http: no "https" anywhere', 'http://videos.example.com/watch?v=ab_12', false],
    ['the same in capitals: the "https" test minds the case', LINK.toUpperCase(), false],
    ['a blank in the path', 'https://videos.example.com/my watch', false],
    ['"=" in a path segment', 'https://videos.example.com/wat=ch', false],
    ['http with "https" in its path', 'http://example.com/https-talks', true],
    ['no scheme, "https" in the path: nothing a frame could play', 'example.com/https', false],
    ['a port and a fragment', 'https://example.com:8443/v/1#t-30', true],
    ['an address by its numbers', 'https://10.0.0.12/clip', true],
    ['a host of one label, as localhost', 'https://localhost/clip', true],
    ['a host too short for a label and its ending', 'https://ab/clip', false],
    ['a label ending in a hyphen', 'https://video-.com/x', false],
    ['a blank before the address', ` ${LINK}`, false],
    ['an empty text', '', false],
    ['script in the query', 'https://example.com/?a=<script>', false],
  ])('%s', (_name, text, accepted) => {
    expect(isVideoLink(text)).toBe(accepted);
  });

  it('stays quick on a long text that almost fits', () => {
    const started = Date.now();
    // The letters all suit a host and only the final "!" does not, so the pattern fails late,
    // after trying many shorter splits. That is the costly case for a backtracking expression.
    expect(isVideoLink(`https://${'a'.repeat(5000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });

  it('reaches the frame escaped: a query with "&" stays inside the attribute', () => {
    const link = 'https://example.com/v?a=1&b=https';
    // Shows first that the form takes this link, so the escaping below is checked on a value that
    // can really be saved.
    expect(isVideoLink(link)).toBe(true);
    const { html } = getHtmlIframeVideo(link);
    expect(html).toContain('src="https://example.com/v?a=1&amp;b=https"');
  });
});

describe('what the form shows', () => {
  // Zero is the telling row: the plural starts above 1, so 0 reads "MIN".
  it.each([
    [0, '0 MIN'],
    [1, '1 MIN'],
    [2, '2 MINS'],
    [60, '60 MINS'],
  ])('%i minutes read "%s"', (minutes, label) => {
    expect(durationLabel(minutes)).toBe(label);
  });

  it.each([
    [1000, 'Max 1000 characters allowed'],
    [300, 'Max 300 characters allowed'],
  ])('the limit line of %i', (limit, line) => {
    expect(limitLine(limit)).toBe(line);
  });

  // `as const` keeps the four names as literals, which lets `type` index the English texts. The
  // expected values come from those texts, so the rows hold only while the translations answer in
  // English.
  it.each(['social', 'solo', 'reflection', 'knowledge'] as const)(
    'the %s placeholders: title and description of one draw',
    (type) => {
      const texts = en.AddActionsScreenPlaceholders[type];
      expect(placeholdersFor(type, 1)).toEqual({
        titlePlaceholder: texts.title1,
        descriptionPlaceholder: texts.description1,
      });
      expect(placeholdersFor(type, 2)).toEqual({
        titlePlaceholder: texts.title2,
        descriptionPlaceholder: texts.description2,
      });
    },
  );

  it('a type without texts of its own borrows the general ones; no types, no texts', () => {
    expect(placeholdersFor('chores', 1)).toEqual(placeholdersFor('solo', 1));
    expect(placeholdersFor(undefined, 1)).toEqual({
      titlePlaceholder: '',
      descriptionPlaceholder: '',
    });
  });

  // 'solo' stands third, hence 2. For a missing or empty type `indexOf` gives -1, which is raised
  // to 0, the first tab.
  it.each([
    ['an edited type among the types', 'solo', 2],
    ['a type that is not among them', 'chores', 0],
    ['create mode', '', 0],
  ])('%s opens on tab %i', (_n, type, index) => {
    expect(tabIndexOf(type, ['reflection', 'knowledge', 'solo', 'social'])).toBe(index);
  });

  it('saves with the first key when the tab is past the end', () => {
    // Index 5 of two keys is undefined, so the first key is taken instead.
    expect(selectedKey(['reflection', 'knowledge'], 5)).toBe('reflection');
  });
});

describe('the picture rule', () => {
  // The limit itself is still allowed. An unknown size or type is not held against the picture,
  // and the type rows stay at 2048 bytes so that size cannot be what refuses them.
  it.each([
    ['exactly 10,000,000 bytes', 10_000_000, 'image/jpeg', null],
    ['one byte more', 10_000_001, 'image/jpeg', 'size'],
    ['a size the library does not tell', null, 'image/png', null],
    ['a video', 2048, 'video/mp4', 'type'],
    ['a document', 2048, 'application/pdf', 'type'],
    ['a type the library does not tell', 2048, null, null],
  ])('%s', (_name, size, type, refusal) => {
    expect(pictureRefusal({ size, type })).toBe(refusal);
  });
});

describe('the multipart body', () => {
  // The blob really holds the 2048 bytes that `size` states, since a later test reads the size
  // back from the form part.
  const picked: PickedPicture = {
    uri: 'blob:picked',
    name: 'walk.png',
    size: 2048,
    type: 'image/png',
    file: new Blob([new Uint8Array(2048)], { type: 'image/png' }),
  };
  // Its picture has an address but no `data`, which marks it as already stored and keeps it out of
  // the body. Its type, 'social', differs from the 'solo' tab used below on purpose.
  const stored = initialElements({
    id: 7,
    name: 'Walk',
    content: 'Outside',
    embed_url: 'https://youtu.be/x',
    image_url: 'https://pictures.test/7.png',
    duration: 15,
    type: 'social',
  });
  // The order counts, because arrays are compared position by position. The duration is text here,
  // as the entries carry strings or a picked picture.
  const base: [string, string][] = [
    ['name', 'Walk'],
    ['content', 'Outside'],
    ['duration', '15'],
    ['embed_url', 'https://youtu.be/x'],
    ['type', 'solo'],
  ];
  const withPicked: ActivityElements = { ...stored, media: { uri: picked.uri, data: picked } };

  // A picked picture adds `media`, a removed one adds `remove_image`, and an untouched one adds
  // neither. Picking after a removal comes in with `removeImage` false, because the hook resets
  // its marker on a successful pick. A removed video is still sent, as an empty `embed_url`.
  it.each([
    ['a create with a picture picked here', withPicked, false, [...base, ['media', picked]]],
    ['an edit that leaves the picture untouched', stored, false, base],
    [
      'an edit that removed the picture',
      { ...stored, media: null },
      true,
      [...base, ['remove_image', '1']],
    ],
    [
      'an edit that removed the picture and picked another',
      withPicked,
      false,
      [...base, ['media', picked]],
    ],
    [
      'an edit that removed the video',
      { ...stored, embed_url: '' },
      false,
      base.map(([k, v]) => [k, k === 'embed_url' ? '' : v]),
    ],
  ] as const)('%s', (_name, elements, removeImage, entries) => {
    // The selected tab's key goes, not the activity's own type.
    expect(actionFormEntries(elements, { typeKey: 'solo', removeImage })).toEqual(entries);
  });

  it('puts a picked file in the body as a file part with its name', () => {
    const form = actionFormData(withPicked, { typeKey: 'solo', removeImage: false });
    // `get` may also return a string or null, so the cast is needed to read `name` and `size`.
    const media = form.get('media') as File;
    expect(media.name).toBe('walk.png');
    expect(media.size).toBe(2048);
    expect(form.get('duration')).toBe('15');
  });

  it('starts a create empty, and an edit from the activity', () => {
    expect(initialElements(undefined)).toEqual({
      name: '',
      content: '',
      duration: 0,
      embed_url: '',
      media: null,
      type: '',
    });
    // Null from the server becomes an empty link and no picture; only these two fields are
    // compared.
    expect(initialElements({ id: 1, embed_url: null, image_url: null })).toMatchObject({
      embed_url: '',
      media: null,
    });
  });
});
