/** What a screen hands the YouTube player; phones run the player library, the web a frame. */
export interface YoutubePlayerProps {
  /** The video's id; one that is not a plain YouTube id plays nothing. */
  videoId: string;
  height: number;
  width?: number;
  /** Playing (true) or paused. */
  play: boolean;
  /** Android holds back autoplay in a web view unless the player passes as a browser. */
  forceAndroidAutoplay?: boolean;
  testID?: string;
}

/** The player addresses are built from the id: only its own characters are let through. */
export const isYoutubeId = (id: string): boolean => /^[A-Za-z0-9_-]{1,64}$/.test(id);

/** The player's own site: the page of the phone's player is given it as its address. */
export const YOUTUBE_ORIGIN = 'https://www.youtube.com';
