/** Small navy row icons of the settings, personal information and notification screens. */
import { circlePath, ringPath } from './geometry';
import { svgDocument, svgRoot } from './svgDocument';

/**
 * This colour is written into the document text itself, and the pictures below give svgDocument no
 * `fill` option, so a `fill` prop is dropped and only width and height reach the drawing.
 */
const NAVY = '#042C55';

export const SupportIcon = svgDocument(
  svgRoot(
    '0 0 12.452 12.452',
    `<path fill="${NAVY}" fill-rule="evenodd" d="${ringPath(6.226, 6.226, 6.226, 5.1)}"/>` +
      `<path fill="${NAVY}" d="M4.3 4.9a1.95 1.95 0 1 1 2.8 1.75c-.45.22-.7.5-.7 1v.45h-1v-.5c0-.9.45-1.4 1.1-1.75a.95.95 0 1 0-1.2-.95ZM5.4 8.6h1v1h-1Z"/>`,
  ),
);

export const ProfileIcon = svgDocument(
  svgRoot(
    '0 0 14 14',
    `<path fill="${NAVY}" d="${circlePath(7, 3.6, 3.4)}M0 14v-1.6C0 9.9 3.1 8.6 7 8.6s7 1.3 7 3.8V14Z"/>`,
  ),
);

export const ValuesIcon = svgDocument(
  svgRoot(
    '0 0 14.238 11.788',
    `<path fill="${NAVY}" d="M7.119 11.788 1.2 6.3A3.6 3.6 0 0 1 7.119 1.5a3.6 3.6 0 0 1 5.919 4.8Z"/>`,
  ),
);

/**
 * The clapper is a half circle of radius 1.5 hanging from y 11.7, so it would reach 13.2; the clip
 * box cuts it at 13.
 */
export const NotificationIcon = svgDocument(
  svgRoot(
    '0 0 13 13',
    `<defs><clipPath id="notificationBox"><rect width="13" height="13"/></clipPath></defs>` +
      `<g clip-path="url(#notificationBox)"><path fill="${NAVY}" fill-rule="evenodd" d="M6.5 0a1 1 0 0 1 1 1v.4A4.3 4.3 0 0 1 10.8 5.6v3l1.4 1.6v.9H.8v-.9L2.2 8.6v-3A4.3 4.3 0 0 1 5.5 1.4V1a1 1 0 0 1 1-1Zm0 2.6a3 3 0 0 0-3 3v3.3l-.6.8h7.2l-.6-.8V5.6a3 3 0 0 0-3-3ZM5 11.7h3a1.5 1.5 0 0 1-3 0Z"/></g>`,
  ),
);

/**
 * Even-odd counting hollows the envelope: a point in the rim lies inside one outline and is
 * painted, one in the inner window inside two and stays clear, one on the flap inside three and is
 * painted again.
 */
export const EmailIcon = svgDocument(
  svgRoot(
    '0 0 14 10.008',
    `<path fill="${NAVY}" fill-rule="evenodd" d="M1 0h12a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1H1a1 1 0 0 1-1-1V1a1 1 0 0 1 1-1Zm.3 1.2v7.6h11.4V1.2ZM1.3 1.2 7 5.6l5.7-4.4v1.5L7 7.1 1.3 2.7Z"/>`,
  ),
);

/**
 * The string is an open curve, so its fill must be none; otherwise the default black would fill
 * the area it bends around.
 */
export const BirthdayBalloonIcon = svgDocument(
  svgRoot(
    '0 0 13.965 15.89',
    `<path fill="${NAVY}" d="M6.98 0c3 0 5.3 2.3 5.3 5.1 0 3-2.4 5.5-4.4 6.1l.7 1.1H5.4l.7-1.1C4.1 10.6 1.7 8.1 1.7 5.1 1.7 2.3 4 0 6.98 0Z"/>` +
      `<path fill="none" stroke="${NAVY}" stroke-width=".9" stroke-linecap="round" d="M6.98 12.4c-1.2 1 1.2 1.6 0 3"/>`,
  ),
);

const calendarDocument = svgRoot(
  '0 0 14 14',
  `<defs><clipPath id="calendarBox"><rect width="14" height="14"/></clipPath></defs>` +
    `<g clip-path="url(#calendarBox)"><path fill="${NAVY}" fill-rule="evenodd" d="M3 0h1.4v1.4h5.2V0H11v1.4h1.6A1.4 1.4 0 0 1 14 2.8v9.8a1.4 1.4 0 0 1-1.4 1.4H1.4A1.4 1.4 0 0 1 0 12.6V2.8a1.4 1.4 0 0 1 1.4-1.4H3Zm-1.6 4.6v8h11.2v-8ZM3 6h2v2H3Zm3 0h2v2H6Zm3 0h2v2H9ZM3 9h2v2H3Zm3 0h2v2H6Z"/></g>`,
);

/**
 * Both exports wrap the same text, so an edit of the drawing reaches both, yet each call returns a
 * component of its own.
 */
export const CalendarIcon = svgDocument(calendarDocument);
export const CalendarNotificationIcon = svgDocument(calendarDocument);

/**
 * Radius 7.3 plus half the 1.2 stroke is 7.9, which keeps the globe within the 8 units to the
 * edge. The unpainted rect shows nothing but still counts as a shape in the picture tests.
 */
export const LanguageIcon = svgDocument(
  svgRoot(
    '0 0 16 16',
    `<path fill="none" stroke="${NAVY}" stroke-width="1.2" stroke-linecap="round" d="${circlePath(8, 8, 7.3)}M8 .7c-2.4 2-3.4 4.5-3.4 7.3s1 5.3 3.4 7.3c2.4-2 3.4-4.5 3.4-7.3S10.4 2.7 8 .7ZM.9 8h14.2M2.2 4.6h11.6M2.2 11.4h11.6"/>` +
      `<rect width="16" height="16" fill="none"/>`,
  ),
);

/**
 * The slanted ray turns about its own middle: 3.7 + 0.55 = 4.25 across and 1.9 + 1.4 = 3.3 down.
 */
export const SunriseIcon = svgDocument(
  svgRoot(
    '0 0 19.838 10.5',
    `<g fill="${NAVY}"><path d="M4.9 9.2a5 5 0 0 1 10 0Z"/><rect y="9.4" width="19.838" height="1.1" rx=".55"/>` +
      `<rect x="9.35" y="0" width="1.1" height="2.8" rx=".55"/><rect x="1.4" y="5.4" width="2.8" height="1.1" rx=".55"/>` +
      `<rect x="15.6" y="5.4" width="2.8" height="1.1" rx=".55"/>` +
      `<rect x="3.7" y="1.9" width="1.1" height="2.8" rx=".55" transform="rotate(-45 4.25 3.3)"/></g>`,
  ),
);

/**
 * One upright ray above the disc is repeated at 0, 45 and so on to 315 degrees around the centre
 * (9.5, 9.5); i = 2 gives 90 and lands on the right.
 */
const sunRays = Array.from({ length: 8 }, (_, i) => {
  const angle = i * 45;
  return `<rect x="8.9" y="0" width="1.2" height="3.4" rx=".6" transform="rotate(${angle} 9.5 9.5)"/>`;
}).join('');

export const SunIcon = svgDocument(
  svgRoot('0 0 19 19', `<g fill="${NAVY}"><circle cx="9.5" cy="9.5" r="4"/>${sunRays}</g>`),
);
