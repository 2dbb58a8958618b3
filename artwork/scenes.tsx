/** Larger illustrations in dark violet outlines with shading groups, drawn from SVG documents. */
import { starPath } from './geometry';
import { inlineClasses, svgDocument, svgRoot } from './svgDocument';
import { DOT_TEXTURE_PNG, STRIPE_TEXTURE_PNG } from './textures';

/**
 * Style for the line that retraces a filled shape. It has no fill of its own, so the colour
 * beneath stays visible, and the stroke straddles the edge: a width of 1.6 puts 0.8 on either
 * side. In the scenes below most filled shapes are followed by an outline with the same geometry,
 * and an edit to one has to be made to its twin or the line drifts off the colour.
 */
const outline = (colour: string, width: number) => ({
  fill: 'none',
  stroke: colour,
  'stroke-width': width,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
});

/**
 * Painted from back to front: pack, torso, arms, legs, shoes, then the head, whose lowest point at
 * y = 22 + 18 = 40 meets the top of the torso. The translucent groups come last because they tint
 * what is already there; the dark violet at 0.35 over white gives roughly #b9afbe. The final
 * crescent lies between two arcs on the same chord of 32, with radii 18 and 22, which makes it
 * about 2.9 thick in the middle.
 */
export const WayToGoIcon = svgDocument(
  svgRoot(
    '0 0 57.286 117.279',
    inlineClasses(
      {
        o: outline('#371a45', 1.6),
        w: { fill: '#fff' },
        d: { fill: '#371a45' },
        v: { fill: '#2699fb' },
        g: { fill: '#b5b5b5' },
      },
      '<rect class="g" x="12" y="34" width="33" height="34" rx="6"/><rect class="o" x="12" y="34" width="33" height="34" rx="6"/>' +
        '<path class="w" d="M15 40h27l4 40H11Z"/><path class="o" d="M15 40h27l4 40H11Z"/>' +
        '<path class="w" d="M15 44 4 66l5 3 9-16Z"/><path class="o" d="M15 44 4 66l5 3 9-16Z"/>' +
        '<path class="w" d="M42 44l11 22-5 3-9-16Z"/><path class="o" d="M42 44l11 22-5 3-9-16Z"/>' +
        '<path class="w" d="M12 80h15l-1 26H14Z"/><path class="o" d="M12 80h15l-1 26H14Z"/>' +
        '<path class="w" d="M30 80h15l-2 26H31Z"/><path class="o" d="M30 80h15l-2 26H31Z"/>' +
        '<path class="d" d="M12 104h15v9a2 2 0 0 1-2 2H10a2 2 0 0 1-2-2Zm19 0h14l4 9a2 2 0 0 1-2 2H33a2 2 0 0 1-2-2Z"/>' +
        '<circle class="w" cx="28.6" cy="22" r="18"/><circle class="o" cx="28.6" cy="22" r="18"/>' +
        '<rect class="v" x="16" y="13" width="25" height="16" rx="8"/><rect class="o" x="16" y="13" width="25" height="16" rx="8"/>' +
        '<rect class="g" x="21" y="52" width="15" height="9" rx="2"/><circle class="v" cx="25" cy="56.5" r="2"/>' +
        '<g opacity="0.35"><path class="d" d="M36 42h6l4 38h-8Z"/><path class="d" d="M30 80h15l-2 26h-7Z"/></g>' +
        '<g opacity="0.4"><path class="w" d="M20 16h9a4 4 0 0 1 0 3h-9Z"/></g>' +
        '<g opacity="0.3"><path class="d" d="M33 6a18 18 0 0 1 0 32 22 22 0 0 0 0-32Z"/></g>',
    ),
  ),
);

/**
 * The body is mirrored about x = 40, so paired coordinates add up to 80: shoulders at 27 and 53,
 * hands at 17.5 and 62.5. Keep that sum when moving a limb. The neck is drawn after the torso and
 * before the head, so it overlaps the collar while the head covers its upper end. The torso
 * shading ends on the torso's own right edge, from 53, 38 to 56, 66, and must follow it if the
 * body changes shape.
 */
export const AwesomeIcon = svgDocument(
  svgRoot(
    '0 0 80.338 95.472',
    inlineClasses(
      {
        o: outline('#390075', 1.5),
        w: { fill: '#fff' },
        s: { fill: '#edbe7e' },
        h: { fill: '#ffdc9c' },
        d: { fill: '#390075' },
        p: { fill: '#a521ff' },
        n: { fill: '#262f6a' },
        c: { fill: '#00c3ff' },
        l: { fill: '#dbed72' },
      },
      `<path class="c" d="${starPath(12, 14, 7, 3)}"/><path class="l" d="${starPath(68, 10, 6, 2.6)}"/><circle class="l" cx="8" cy="40" r="2.5"/><circle class="c" cx="72" cy="36" r="2.5"/>` +
        '<path class="s" d="M27 42 16 18l4-3 13 24Z"/><path class="o" d="M27 42 16 18l4-3 13 24Z"/>' +
        '<path class="s" d="M53 42 64 18l-4-3-13 24Z"/><path class="o" d="M53 42 64 18l-4-3-13 24Z"/>' +
        '<circle class="s" cx="17.5" cy="15" r="4"/><circle class="s" cx="62.5" cy="15" r="4"/>' +
        '<path class="p" d="M27 38h26l3 28H24Z"/><path class="o" d="M27 38h26l3 28H24Z"/>' +
        '<path class="n" d="M24 66h32l-3 24h-9l-4-16-4 16h-9Z"/><path class="o" d="M24 66h32l-3 24h-9l-4-16-4 16h-9Z"/>' +
        '<path class="d" d="M26 89h10v5H22a2 2 0 0 1 4-5Zm18 0h10a2 2 0 0 1 4 5H44Z"/>' +
        '<rect class="s" x="36.5" y="30" width="7" height="9"/>' +
        '<circle class="s" cx="40" cy="22" r="10"/><circle class="o" cx="40" cy="22" r="10"/>' +
        '<path class="d" d="M30 20c0-8 5-11 10-11s10 3 10 11c-3-4-7-5-10-5s-7 1-10 5Z"/>' +
        '<path class="w" d="M35 25a5 4 0 0 0 10 0Z"/><path class="o" d="M35 25a5 4 0 0 0 10 0Z"/>' +
        '<circle class="d" cx="36" cy="21" r="1.2"/><circle class="d" cx="44" cy="21" r="1.2"/>' +
        '<g opacity="0.2"><circle class="d" cx="44" cy="24" r="6"/></g>' +
        '<g opacity="0.5"><path class="d" d="M45 38h8l3 28h-9Z"/></g>' +
        '<g opacity="0.8"><path class="h" d="M36 14c2-2 5-2 7-1-3 0-5 1-7 3Z"/><path class="h" d="M21 17l9 20-2 1-9-19Z"/></g>',
    ),
  ),
);

/**
 * Both small bars stand on the axis at y = 56 (46 + 10 and 50 + 6), so a new height needs a new y
 * as well. In the question mark, Z returns the pen to 84, 22, and the relative move of 4, 14 then
 * puts the dot at 88, 36; shifting the first point therefore shifts the dot too. The floor shadows
 * are painted last and slightly tint the shoes and the foot of the stand.
 */
export const NotEnoughData = svgDocument(
  svgRoot(
    '0 0 112.443 118.367',
    inlineClasses(
      {
        o: outline('#371a45', 1.6),
        w: { fill: '#fff' },
        d: { fill: '#371a45' },
        b: { fill: '#dbdbef' },
        k: { fill: '#293856' },
        n: { fill: '#042C55' },
        x: { fill: '#111a28' },
      },
      '<rect class="b" x="40" y="8" width="68" height="56" rx="4"/><rect class="o" x="40" y="8" width="68" height="56" rx="4"/>' +
        '<path class="o" d="M50 18v38h50"/>' +
        '<rect class="w" x="56" y="46" width="8" height="10"/><rect class="o" x="56" y="46" width="8" height="10"/>' +
        '<rect class="w" x="70" y="50" width="8" height="6"/><rect class="o" x="70" y="50" width="8" height="6"/>' +
        '<path class="n" d="M84 22a7 7 0 1 1 10 6.3c-1.6.8-2 1.6-2 3V33h-4v-2c0-3 1.2-4.6 3.5-5.8A3 3 0 1 0 88 23Zm4 14h4v4h-4Z"/>' +
        '<path class="k" d="M72 64h4v30h-4Z"/><path class="k" d="M58 94h32v4H58Z"/>' +
        '<path class="w" d="M14 48h22l4 30H10Z"/><path class="o" d="M14 48h22l4 30H10Z"/>' +
        '<path class="w" d="M34 52l14-6 2 4-14 8Z"/><path class="o" d="M34 52l14-6 2 4-14 8Z"/>' +
        '<path class="x" d="M10 78h30l-2 34h-9l-4-22-4 22H12Z"/>' +
        '<path class="d" d="M12 112h9v5H8a2 2 0 0 1 4-5Zm17 0h9a2 2 0 0 1 4 5H29Z"/>' +
        '<circle class="w" cx="25" cy="36" r="10"/><circle class="o" cx="25" cy="36" r="10"/>' +
        '<path class="d" d="M15 34c0-7 4-10 10-10s10 3 10 9c-4-3-13-3-20 1Z"/>' +
        '<circle class="d" cx="22" cy="38" r="1.1"/><circle class="d" cx="29" cy="38" r="1.1"/><path class="o" d="M22 43h6"/>' +
        '<g opacity="0.35"><path class="d" d="M28 48h8l4 30h-10Z"/></g>' +
        '<g opacity="0.7"><path class="w" d="M44 12h30v3H44Z"/></g>' +
        '<g opacity="0.3"><ellipse class="d" cx="28" cy="116" rx="26" ry="2.4"/><ellipse class="d" cx="74" cy="99" rx="20" ry="2"/></g>',
    ),
  ),
);

/**
 * The dark panel is inset by 4 on every side of the monitor. The three text bars are one path:
 * each Z goes back to the start of its bar and m0 5 steps down from there, giving rows at y = 18,
 * 23 and 28. The forearm's fill and outline are spelt differently but pass through the same
 * corners: 24, 44, then 36, 44, then 36, 48, then 23, 49. The eyes sit right of the head's centre,
 * so the face turns towards the screen.
 */
export const ComputerGuyIcon = svgDocument(
  svgRoot(
    '0 0 70.877 69.4',
    inlineClasses(
      {
        o: outline('#371a45', 1.4),
        w: { fill: '#fff' },
        d: { fill: '#371a45' },
        k: { fill: '#220f2d' },
        v: { fill: '#a525fc' },
      },
      '<rect class="w" x="30" y="8" width="38" height="28" rx="3"/><rect class="o" x="30" y="8" width="38" height="28" rx="3"/>' +
        '<rect class="k" x="34" y="12" width="30" height="20" rx="1.5"/>' +
        '<path class="v" d="M38 18h14v2H38Zm0 5h20v2H38Zm0 5h10v2H38Z"/>' +
        '<path class="w" d="M45 36h8l2 8H43Z"/><path class="o" d="M45 36h8l2 8H43Z"/>' +
        '<rect class="d" x="26" y="44" width="44" height="3" rx="1.5"/>' +
        '<path class="w" d="M8 40h18l3 24H5Z"/><path class="o" d="M8 40h18l3 24H5Z"/>' +
        '<path class="w" d="M24 44l12 0 0 4-13 1Z"/><path class="o" d="M24 44h12v4l-13 1Z"/>' +
        '<path class="d" d="M5 64h24v4H5Z"/>' +
        '<circle class="w" cx="17" cy="29" r="9"/><circle class="o" cx="17" cy="29" r="9"/>' +
        '<path class="d" d="M8 28c0-6 4-9 9-9s9 3 9 8c-3-3-12-3-18 1Z"/>' +
        '<circle class="d" cx="20" cy="30" r="1"/><circle class="d" cx="25" cy="30" r="1"/>' +
        '<g opacity="0.35"><path class="d" d="M20 40h6l3 24h-8Z"/></g>' +
        '<g opacity="0.7"><path class="v" d="M36 14h8v2h-8Z"/></g>' +
        '<g opacity="0.2"><ellipse class="d" cx="38" cy="68" rx="32" ry="1.4"/></g>',
    ),
  ),
);

/**
 * The cup, stem and plinth are centred on x = 64. The handles are drawn before the cup, which
 * covers their inner ends, and their outlines are left open so that no line crosses the joint. The
 * shading repeats the cup's curve from 98, 40 to 64, 78, so a new cup shape needs the same change
 * there. The star's fill and outline must call starPath with the same four numbers to stay in
 * register.
 */
export const WellDoneIcon = svgDocument(
  svgRoot(
    '0 0 128.314 129.122',
    inlineClasses(
      {
        o: outline('#371a45', 2),
        w: { fill: '#fff' },
        d: { fill: '#371a45' },
        g: { fill: '#f5b610' },
        y: { fill: '#ffd52b' },
        b: { fill: '#1d1d1d' },
        c: { fill: '#32b1d1' },
      },
      '<path class="c" d="M14 22l6-2 2 6-6 2Z"/><path class="c" d="M108 30l5 3-3 5-5-3Z"/><circle class="y" cx="22" cy="60" r="3"/><circle class="c" cx="110" cy="66" r="3"/><path class="g" d="M100 10l3 6-6 1Z"/>' +
        '<path class="g" d="M30 30h-12c0 18 8 28 22 30l2-6c-9-2-12-10-12-18Z"/><path class="o" d="M30 30h-12c0 18 8 28 22 30"/>' +
        '<path class="g" d="M98 30h12c0 18-8 28-22 30l-2-6c9-2 12-10 12-18Z"/><path class="o" d="M98 30h12c0 18-8 28-22 30"/>' +
        '<path class="g" d="M30 16h68v24c0 22-15 38-34 38S30 62 30 40Z"/><path class="o" d="M30 16h68v24c0 22-15 38-34 38S30 62 30 40Z"/>' +
        '<rect class="g" x="57" y="78" width="14" height="18"/><rect class="o" x="57" y="78" width="14" height="18"/>' +
        '<rect class="b" x="38" y="96" width="52" height="22" rx="3"/>' +
        '<rect class="y" x="50" y="102" width="28" height="10" rx="2"/>' +
        `<path class="w" d="${starPath(64, 42, 14, 6)}"/><path class="o" d="${starPath(64, 42, 14, 6)}"/>` +
        '<g opacity="0.35"><path class="d" d="M78 16h20v24c0 22-15 38-34 38 12-6 20-18 20-38Z"/></g>' +
        '<g opacity="0.25"><ellipse class="d" cx="64" cy="124" rx="40" ry="4"/></g>' +
        '<g opacity="0.6"><path class="w" d="M38 22h6v18c0 8 2 14 5 18-7-3-11-10-11-18Z"/></g>',
    ),
  ),
);

/**
 * The arms are written at ten times the size inside a scale of 0.1, which also shrinks their
 * strokes: 7.129 draws as about 0.71 and 28.516 as about 2.85. The first arm thus runs from 29, 33
 * to 16, 25. The phone, cup, clock and book come after the arms and hide their ends; the phone
 * spans x 8 to 18 and y 16 to 32, so it covers 16, 25. Moving an object means moving the arm
 * behind it too.
 */
export const Multitask = svgDocument(
  svgRoot(
    '0 0 77.363 75.16',
    inlineClasses(
      {
        d: { fill: '#371a45' },
        w: { fill: '#fff' },
        k: { fill: '#293856' },
        p: { fill: '#a521ff' },
        or: { fill: '#ff9d00' },
        r: { fill: '#d73c2c' },
        gd: { fill: '#e5a900' },
        yl: { fill: '#ff0' },
        cr: { fill: '#c1303d' },
        pl: { fill: '#8b53b7' },
        bl: { fill: '#22a7f0' },
        x: { fill: '#111a28' },
        sa: { fill: 'none', stroke: '#371a45', 'stroke-width': 7.129, 'stroke-linecap': 'round' },
        sb: { fill: 'none', stroke: '#371a45', 'stroke-width': 28.516 },
      },
      '<g opacity="0.42"><ellipse cx="38.7" cy="72" rx="24" ry="3" fill="#000"/></g>' +
        '<path class="k" d="M28 52h21l-2 20h-6l-2-12-2 12h-6Z"/>' +
        '<path class="p" d="M28 30h21l2 24H26Z"/><path class="pl" d="M42 30h7l2 24h-7Z"/>' +
        '<g transform="scale(0.1)"><path class="sa" d="M290 330 160 250"/><path class="sa" d="M490 330 620 250"/><path class="sa" d="M290 400 150 440"/><path class="sa" d="M490 400 630 440"/><path class="sb" d="M330 300h120"/></g>' +
        '<rect class="w" x="33" y="22" width="11" height="9" rx="2"/>' +
        '<circle class="w" cx="38.7" cy="16" r="8"/><path class="d" d="M30.7 15c0-6 3.5-8 8-8s8 2 8 8c-3-3-13-3-16 0Z"/>' +
        '<circle class="d" cx="36" cy="17" r=".9"/><circle class="d" cx="41.4" cy="17" r=".9"/>' +
        '<rect class="x" x="8" y="16" width="10" height="16" rx="2"/><rect class="bl" x="9.3" y="18" width="7.4" height="11" rx="1"/>' +
        '<path class="or" d="M60 18h10l-1 12h-8Z"/><path class="r" d="M60 18h10v2H60Z"/><path class="w" d="M70 21h2a2 2 0 0 1 0 5h-2v-1.5h1.6a1 1 0 0 0 0-2H70Z"/>' +
        '<circle class="gd" cx="12" cy="46" r="7"/><circle class="yl" cx="12" cy="46" r="5"/><path class="d" d="M11.5 42.5h1V46l2 1-.5.9-2.5-1.4Z"/>' +
        '<rect class="cr" x="59" y="40" width="13" height="10" rx="1"/><rect class="w" x="60.5" y="41.5" width="3" height="7"/>' +
        '<g opacity="0.35"><path d="M44 30h5l2 24h-5Z" fill="#000"/></g>' +
        '<g opacity="0.7"><rect class="w" x="10" y="19" width="3" height="5"/></g>',
    ),
  ),
);

/**
 * The pattern units are fractions of the painted bar, so one tile and its image stretch over the
 * whole bar whatever its size. The matrix mirrors the image: x becomes 1 - x, and without the
 * added 1 it would land between -1 and 0, outside the tile. Each pattern id must match the url in
 * its bar's fill. All four bars end on the baseline at y = 40, as in 24 + 16 or 14 + 26, so height
 * and y change together.
 */
export const TeamScorePlaceholder = svgDocument(
  svgRoot(
    '0 0 65.25 67.55',
    inlineClasses(
      {
        d: { fill: '#371a45' },
        w: { fill: '#fff' },
        b: { fill: '#dbdbef' },
        e: { fill: '#d5d9ea' },
        m: { fill: '#6b184e' },
        k: { fill: '#2e3750' },
        v: { fill: '#7b82ba' },
        c: { fill: '#fffef8' },
        o: { fill: 'none', stroke: '#371a45', 'stroke-width': 1.2, 'stroke-linejoin': 'round' },
      },
      '<defs>' +
        `<pattern id="teamScoreStripes" width="1" height="1" patternContentUnits="objectBoundingBox"><image width="1" height="1" preserveAspectRatio="none" transform="matrix(-1 0 0 1 1 0)" href="${STRIPE_TEXTURE_PNG}"/></pattern>` +
        `<pattern id="teamScoreDots" width="1" height="1" patternContentUnits="objectBoundingBox"><image width="1" height="1" preserveAspectRatio="none" transform="matrix(-1 0 0 1 1 0)" href="${DOT_TEXTURE_PNG}"/></pattern></defs>` +
        '<rect class="b" x="2" y="6" width="61" height="40" rx="3"/><rect class="o" x="2" y="6" width="61" height="40" rx="3"/>' +
        '<rect fill="url(#teamScoreStripes)" x="10" y="24" width="9" height="16"/><rect class="o" x="10" y="24" width="9" height="16"/>' +
        '<rect fill="url(#teamScoreDots)" x="24" y="14" width="9" height="26"/><rect class="o" x="24" y="14" width="9" height="26"/>' +
        '<rect class="v" x="38" y="20" width="9" height="20"/><rect class="o" x="38" y="20" width="9" height="20"/>' +
        '<rect class="e" x="52" y="30" width="6" height="10"/><path class="o" d="M7 40h53"/>' +
        '<rect class="k" x="30" y="46" width="5" height="14"/><rect class="k" x="18" y="60" width="29" height="4" rx="2"/>' +
        '<circle class="c" cx="10" cy="54" r="5"/><circle class="o" cx="10" cy="54" r="5"/><path class="m" d="M5 67.5c0-5 2-7 5-7s5 2 5 7Z"/>' +
        '<circle class="w" cx="56" cy="54" r="5"/><circle class="o" cx="56" cy="54" r="5"/><path class="d" d="M51 67.5c0-5 2-7 5-7s5 2 5 7Z"/>' +
        '<g opacity="0.3"><rect class="d" x="52" y="6" width="11" height="40"/></g>' +
        '<g opacity="0.2"><ellipse class="d" cx="32.5" cy="65" rx="20" ry="2"/></g>' +
        '<g opacity="0.6"><rect class="w" x="6" y="9" width="30" height="2" rx="1"/></g>',
    ),
  ),
);

/**
 * The gradient's ends are fractions of the circle's box: violet starts at 145, 94 on the right
 * edge and blue is reached at 72.5, -12.8, just above the top. The markup uses no classes, so it
 * skips inlineClasses.
 */
export const GradientCircleIcon = svgDocument(
  svgRoot(
    '0 0 145 145',
    '<defs><linearGradient id="gradientCircleFill" x1="1" y1="0.648" x2="0.5" y2="-0.088"><stop offset="0" stop-color="#9652f9"/><stop offset="1" stop-color="#46acef"/></linearGradient></defs>' +
      '<circle cx="72.5" cy="72.5" r="72.5" fill="url(#gradientCircleFill)"/>',
  ),
);

/**
 * After Z the relative move starts from 96, 60, so the inner outline begins at 104, 92. Evenodd
 * makes it a hole and leaves a board edge 32 wide on all four sides.
 */
export const NoActiveGoalIcon = svgDocument(
  svgRoot(
    '0 0 496 496',
    '<g fill="#999999"><path fill-rule="evenodd" d="M96 60h304a24 24 0 0 1 24 24v380a24 24 0 0 1-24 24H96a24 24 0 0 1-24-24V84a24 24 0 0 1 24-24Zm8 32v364h288V92Z"/>' +
      '<path d="M184 30h128v64H184Z"/><rect x="200" y="200" width="150" height="24" rx="12"/><rect x="200" y="300" width="150" height="24" rx="12"/>' +
      '<rect x="138" y="190" width="40" height="40" rx="6"/></g>',
  ),
);

/**
 * Body and highlight are ellipses in one path, both drawn in the same direction, so evenodd is
 * what keeps the highlight open; the default rule would fill it. For 22, 28, 12, 15 the body
 * starts at x = 10 and the highlight at 15.4, 22.75. The tilt grows with the distance from x = 46:
 * -8 degrees here. The knot is a separate path that stays upright and ends at cy + ry + 3.3.
 */
const balloon = (cx: number, cy: number, rx: number, ry: number) =>
  `<path class="a" fill-rule="evenodd" d="M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0Zm${rx * 0.45} ${-ry * 0.35}a${rx * 0.18} ${ry * 0.3} 0 1 0 ${rx * 0.36} 0a${rx * 0.18} ${ry * 0.3} 0 1 0 ${-rx * 0.36} 0Z" transform="rotate(${(cx - 46) / 3} ${cx} ${cy})"/>` +
  `<path class="a" d="M${cx} ${cy + ry - 0.5}l-2.2 3.8h4.4Z"/>`;

/**
 * A string is a filled ribbon 0.8 wide, since the class that colours it sets a fill and no stroke.
 * It leaves its balloon straight down and bends towards 46.6, 74, where all the strings meet.
 */
const string = (x: number, y: number) =>
  `<path class="a" d="M${x - 0.4} ${y}C${x - 0.4} ${y + 14} ${46.6 - 0.4} 62 ${46.6 - 0.4} 74h0.8C${46.6 + 0.4} 62 ${x + 0.4} ${y + 14} ${x + 0.4} ${y}Z"/>`;

/**
 * Each entry is cx, cy, rx, ry. Bodies and strings are both built from this list, so moving a
 * balloon here moves its string too. The balloon at x = 46.6 sits right above the meeting point
 * and gets a straight string.
 */
const BALLOONS: [number, number, number, number][] = [
  [22, 28, 12, 15],
  [46.6, 18, 13, 16],
  [71, 28, 12, 15],
  [33, 46, 10, 12],
  [60, 46, 10, 12],
];

/**
 * The 3.3 matches the lower edge of the knot, so each string begins where its knot ends: 28 + 15 +
 * 3.3 = 46.3 for the first. The bow and tail start from the point where the strings meet, so these
 * change together.
 */
export const BalloonsIcon = svgDocument(
  svgRoot(
    '0 0 93.203 93.209',
    inlineClasses(
      { a: { fill: '#042C55' } },
      BALLOONS.map(([cx, cy, rx, ry]) => balloon(cx, cy, rx, ry)).join('') +
        BALLOONS.map(([cx, cy, , ry]) => string(cx, cy + ry + 3.3)).join('') +
        '<path class="a" d="M46.6 74l-7 5v-6Zm0 0 7 5v-6Zm-1 0 h2l1 19h-4Z"/>' +
        '<circle class="a" cx="6" cy="8" r="2"/><circle class="a" cx="88" cy="10" r="2"/><circle class="a" cx="4" cy="60" r="1.6"/>' +
        '<circle class="a" cx="89" cy="62" r="1.6"/><circle class="a" cx="20" cy="86" r="1.8"/><circle class="a" cx="74" cy="86" r="1.8"/>',
    ),
  ),
);
