import { parseVideoAddress, type VideoProvider } from './videoAddress';

const YT = 'HRb7B9fPhfA';

describe('parseVideoAddress', () => {
  it.each<[string, VideoProvider, string]>([
    [`https://www.youtube.com/watch?v=${YT}`, 'youtube', YT],
    [`https://www.youtube.com/watch?feature=share&v=${YT}&t=42s`, 'youtube', YT],
    [`http://youtube.com/watch?v=${YT}`, 'youtube', YT],
    [`https://m.youtube.com/watch?v=${YT}#t=10`, 'youtube', YT],
    [`https://music.youtube.com/watch?v=${YT}`, 'youtube', YT],
    [`https://youtu.be/${YT}`, 'youtube', YT],
    [`https://youtu.be/${YT}?t=5`, 'youtube', YT],
    [`https://www.youtube.com/embed/${YT}`, 'youtube', YT],
    [`https://www.youtube.com/embed/${YT}?autoplay=1`, 'youtube', YT],
    [`https://www.youtube-nocookie.com/embed/${YT}`, 'youtube', YT],
    [`https://www.youtube.com/shorts/${YT}`, 'youtube', YT],
    [`https://www.youtube.com/live/${YT}`, 'youtube', YT],
    [`https://www.youtube.com/v/${YT}`, 'youtube', YT],
    [`HTTPS://WWW.YOUTUBE.COM/watch?v=${YT}`, 'youtube', YT],
    [`  https://youtu.be/${YT} `, 'youtube', YT],
    ['https://vimeo.com/97276391', 'vimeo', '97276391'],
    ['https://vimeo.com/97276391/ab12cd34ef', 'vimeo', '97276391'],
    ['https://www.vimeo.com/97276391?share=copy', 'vimeo', '97276391'],
    ['https://vimeo.com/channels/staffpicks/97276391', 'vimeo', '97276391'],
    ['https://vimeo.com/groups/shortfilms/videos/97276391', 'vimeo', '97276391'],
    ['https://vimeo.com/album/2222222/video/97276391', 'vimeo', '97276391'],
    ['https://vimeo.com/showcase/2222222/video/97276391', 'vimeo', '97276391'],
    ['https://player.vimeo.com/video/97276391?title=0', 'vimeo', '97276391'],
    ['https://www.ted.com/talks/some_speaker_a_good_talk', 'ted', 'some_speaker_a_good_talk'],
    [
      'https://ted.com/talks/some_speaker_a_good_talk?language=da',
      'ted',
      'some_speaker_a_good_talk',
    ],
    ['https://embed.ted.com/talks/some_speaker_a_good_talk', 'ted', 'some_speaker_a_good_talk'],
    [
      'https://embed.ted.com/talks/lang/it/some_speaker_a_good_talk',
      'ted',
      'some_speaker_a_good_talk',
    ],
    ['https://www.facebook.com/watch/?v=1234567890', 'facebook', '1234567890'],
    ['https://www.facebook.com/watch?v=1234567890', 'facebook', '1234567890'],
    ['https://www.facebook.com/SomePage/videos/1234567890/', 'facebook', '1234567890'],
    ['https://facebook.com/SomePage/videos/a-title/1234567890', 'facebook', '1234567890'],
    ['https://m.facebook.com/videos/1234567890', 'facebook', '1234567890'],
    ['https://fb.watch/aBcD12/', 'facebook', 'aBcD12'],
  ])('reads %s as %s %s', (address, provider, id) => {
    expect(parseVideoAddress(address)).toEqual({ provider, id });
  });

  it.each([
    // not a video, or no id where the player expects one
    'https://www.youtube.com/',
    'https://www.youtube.com/watch',
    `https://www.youtube.com/watch?v=${YT}X`,
    'https://www.youtube.com/watch?v=short',
    'https://www.youtube.com/embed/videoseries?list=PL1234567890',
    'https://www.youtube.com/channel/UC1234567890',
    `https://www.youtube.com/embed/${YT}/extra`,
    'https://vimeo.com/staff',
    'https://player.vimeo.com/video/abc',
    'https://www.ted.com/talks',
    'https://www.ted.com/talks/abc"onload=x',
    'https://www.ted.com/playlists/171/the_most_popular_talks',
    'https://www.facebook.com/SomePage',
    'https://www.facebook.com/watch/?v=abc',
    'https://www.dailymotion.com/video/x7tgad0',
    // the provider's name somewhere other than the host
    `https://evil.example/youtube.com/watch?v=${YT}`,
    `https://evil.example/?u=https://youtu.be/${YT}`,
    `https://youtube.com.evil.example/watch?v=${YT}`,
    `https://evil.example#https://www.youtube.com/embed/${YT}`,
    `https://www.youtube.com@evil.example/embed/${YT}`,
    `https://user:pass@www.youtube.com/embed/${YT}`,
    `https://evil.example\\@www.youtube.com/embed/${YT}`,
    // not a web address at all
    `javascript:alert("https://youtu.be/${YT}")`,
    `//www.youtube.com/watch?v=${YT}`,
    `www.youtube.com/watch?v=${YT}`,
    `ftp://www.youtube.com/embed/${YT}`,
    '',
  ])('reads no video in %j', (address) => {
    expect(parseVideoAddress(address)).toBeNull();
  });

  it.each([null, undefined])('reads no video in %p', (address) => {
    expect(parseVideoAddress(address)).toBeNull();
  });
});
