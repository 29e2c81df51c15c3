// The app's own illustrations, drawn as SVG and rendered to the PNG files under
// public/assets/images by render.mjs (the navigation icons ship as SVG).

const C = {
  navy: '#1B3A75',
  blue: '#2B58A8',
  card: '#7B9BE0',
  mint: '#C9EDE2',
  mintDeep: '#A8DCCB',
  ink: '#154C46',
  amber: '#F2A93B',
  coral: '#FFB4A2',
  teal: '#7FD4B8',
  green: '#3E7F35',
  cream: '#FFF4DC',
  brown: '#4A2F14',
  red: '#F4553C',
  white: '#FFFFFF',
  skin: '#F6C9A0',
  skinDark: '#C98B5E',
  sea: '#3F7BD6',
};

/**
 * Builds a whole standalone document whose view box equals its pixel size, so one drawing unit is
 * one pixel before any scaling. Other code depends on this exact text: render.mjs finds the size
 * by matching width and then height as whole numbers, and embed strips the root tag from the very
 * start of the string. Keep that attribute order, integer sizes and no leading space.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
/**
 * Attribute text to splice inside a tag, not an element of its own. It sets no fill, so curved
 * open paths pair it with a fill of none, or SVG would fill them black; a single straight line
 * encloses no area and can go without.
 */
const outline = `stroke="${C.ink}" stroke-width="4" stroke-linejoin="round" stroke-linecap="round"`;

// ---------- people ----------
const HATS = {
  // This hat takes the caller's colour; the entries below accept no argument, so hatColor has no
  // effect on them. The shapes use the 200 by 240 canvas of person, whose head is a circle at
  // (100, 84) with radius 36, so its top is at y 48. The brim runs from x 96 to 150, off centre,
  // which makes the peak point to the right.
  kid: (c) =>
    `<path d="M62 62 Q100 24 138 62 Z" fill="${c}" ${outline}/><rect x="96" y="56" width="54" height="10" rx="5" fill="${c}" ${outline}/>`,
  // The white band is drawn after the crown to cover its lower edge. It starts at x 52 and is 96
  // wide, so it is centred on the head at x 100 and overhangs the head's 64 to 136 on both sides.
  cap: () =>
    `<path d="M58 60 Q100 20 142 60 Z" fill="${C.navy}" ${outline}/><rect x="52" y="56" width="96" height="12" rx="6" fill="${C.white}" ${outline}/><circle cx="100" cy="44" r="7" fill="${C.amber}"/>`,
  // A quadratic curve reaches only halfway to its control point: from y 60 with the control at 34,
  // the crown peaks at y 47, just above the head's top at 48. Lowering the crown any further would
  // let the head show through.
  sail: () =>
    `<path d="M62 60 Q100 34 138 60 Z" fill="${C.white}" ${outline}/><rect x="60" y="56" width="80" height="9" rx="4" fill="${C.blue}" ${outline}/>`,
  // The puffed top closes along y 58, and the band from y 52 to 64 is painted after it to hide
  // that seam.
  cook: () =>
    `<path d="M68 58 Q58 22 84 26 Q100 6 116 26 Q142 22 132 58 Z" fill="${C.white}" ${outline}/><rect x="68" y="52" width="64" height="12" rx="4" fill="${C.white}" ${outline}/>`,
};

/**
 * Draws eyes, cheeks and mouth as offsets from (cx, cy), so one face serves two bodies: person
 * uses the default centre, two units below its head's centre, and mascot passes (100, 140) to
 * place it on the belly.
 */
function face(expr, cx = 100, cy = 86) {
  // Only 'closed' changes the eyes. Each closed lid starts at cx - 18 or cx + 6 and is 12 wide, so
  // the lids centre on cx - 12 and cx + 12, nearly where the round eyes sit, and the face keeps
  // its proportions.
  const eyes =
    expr === 'closed'
      ? `<path d="M${cx - 18} ${cy - 4} q6 6 12 0 M${cx + 6} ${cy - 4} q6 6 12 0" fill="none" ${outline}/>`
      : `<circle cx="${cx - 13}" cy="${cy - 4}" r="5" fill="${C.ink}"/><circle cx="${cx + 13}" cy="${cy - 4}" r="5" fill="${C.ink}"/>`;
  // 'open' and 'o' have mouths of their own; any other value gets the smile line. So 'closed'
  // means shut eyes with a smile, and a misspelt expression quietly gives the plain smiling face
  // instead of an error.
  const mouth =
    expr === 'open'
      ? `<path d="M${cx - 12} ${cy + 10} q12 16 24 0 Z" fill="${C.red}" ${outline}/>`
      : expr === 'o'
        ? `<circle cx="${cx}" cy="${cy + 14}" r="5" fill="${C.ink}"/>`
        : `<path d="M${cx - 12} ${cy + 10} q12 12 24 0" fill="none" ${outline}/>`;
  // The cheeks are the same for every expression and partly transparent, so they tint with the
  // colour below. For person they land at x 78 and 122, y 94, well inside the head's edge.
  return `${eyes}<circle cx="${cx - 22}" cy="${cy + 8}" r="5" fill="${C.coral}" opacity=".8"/><circle cx="${cx + 22}" cy="${cy + 8}" r="5" fill="${C.coral}" opacity=".8"/>${mouth}`;
}

/**
 * Strokes the same line twice: ink 20 wide, then the shirt colour 12 wide on top, which leaves 4
 * units of ink on each side to match the outline width. The first point is the shoulder and the
 * second is the centre of the hand, so a pose is set by choosing where the second point goes.
 */
const arm = (x1, y1, x2, y2, shirt) =>
  `<path d="M${x1} ${y1} L${x2} ${y2}" stroke="${C.ink}" stroke-width="20" stroke-linecap="round"/><path d="M${x1} ${y1} L${x2} ${y2}" stroke="${shirt}" stroke-width="12" stroke-linecap="round"/><circle cx="${x2}" cy="${y2}" r="9" fill="${C.skin}" ${outline}/>`;

/**
 * Objects held or shown beside a figure, placed in the same 200 by 240 space as the poses that use
 * them. Their positions are tied to the hand positions there: the ladle's handle starts at (150,
 * 150), exactly where the cook's hand ends. Move one and the other must follow. The sign is also
 * used by mascot, so a change to it alters both kinds of figure.
 */
const PROPS = {
  book: `<rect x="70" y="138" width="60" height="42" rx="4" fill="${C.amber}" ${outline}/><path d="M100 140 V178" ${outline}/>`,
  sign: `<rect x="120" y="70" width="70" height="48" rx="8" fill="${C.cream}" ${outline}/><path d="M134 88 H176 M134 102 H164" ${outline}/><path d="M150 118 V170" ${outline}/>`,
  idea: `<circle cx="160" cy="40" r="18" fill="${C.amber}" ${outline}/><rect x="153" y="56" width="14" height="10" rx="3" fill="${C.mint}" ${outline}/><path d="M160 8 V2 M184 20 l5 -4 M136 20 l-5 -4" ${outline}/>`,
  note: `<rect x="128" y="120" width="42" height="52" rx="5" fill="${C.white}" ${outline}/><path d="M136 134 H162 M136 146 H160 M136 158 H154" ${outline}/>`,
  // A function because two figures raise a thumb at different places; (x, y) is the centre of the
  // hand. The thumb spans y - 26 to y - 6, so its lower end overlaps a hand of radius 9. For the
  // hand at (160, 118) it runs from y 92 to 112.
  thumb: (x, y) =>
    `<rect x="${x - 4}" y="${y - 26}" width="9" height="20" rx="4" fill="${C.skin}" ${outline}/>`,
  ladle: `<path d="M150 150 L176 96" ${outline}/><ellipse cx="178" cy="92" rx="12" ry="8" fill="${C.amber}" ${outline}/>`,
};

/**
 * Composes a full figure as its own document from a hat, colours, a pose and an expression, with a
 * default for each. The hat must be a key of HATS, since the entry is called as a function and a
 * missing one throws. The pose must be a key of the table below; a missing one raises no error and
 * puts the word undefined into the markup.
 */
function person({
  hat = 'kid',
  hatColor = C.red,
  shirt = C.teal,
  pose = 'cheer',
  expr = 'smile',
  skin = C.skin,
}) {
  // The whole table is built on each call and one entry picked. Within an entry, text order is
  // paint order: the book comes after both arms and so covers the hands, while the sign, note and
  // ladle come before the right arm so that its hand lies over them.
  const hands = {
    cheer: arm(70, 128, 44, 84, shirt) + arm(130, 128, 156, 84, shirt),
    wave: arm(70, 130, 58, 170, shirt) + arm(130, 128, 162, 80, shirt),
    thumb: arm(70, 130, 58, 170, shirt) + arm(130, 130, 160, 118, shirt) + PROPS.thumb(160, 118),
    read: arm(70, 130, 78, 160, shirt) + arm(130, 130, 122, 160, shirt) + PROPS.book,
    point: arm(70, 130, 58, 170, shirt) + arm(130, 128, 184, 112, shirt),
    sign: arm(70, 130, 58, 170, shirt) + PROPS.sign + arm(130, 130, 150, 138, shirt),
    idea: arm(70, 130, 58, 170, shirt) + arm(130, 128, 150, 100, shirt) + PROPS.idea,
    note: arm(70, 130, 58, 170, shirt) + PROPS.note + arm(130, 130, 136, 150, shirt),
    cook: arm(70, 130, 58, 170, shirt) + PROPS.ladle + arm(130, 130, 150, 150, shirt),
  }[pose];
  // Paint order builds the figure from back to front: shadow, legs, shirt, arms, head, face, hat.
  // The shirt's top at y 118 tucks under the head, which ends at y 120, and the arms start on the
  // shirt so that their shoulder ends blend into it. The hat must stay last to cover the top of
  // the head.
  return svg(
    200,
    240,
    `
    <ellipse cx="100" cy="228" rx="56" ry="8" fill="${C.ink}" opacity=".18"/>
    <rect x="78" y="186" width="18" height="38" rx="8" fill="${C.navy}" ${outline}/>
    <rect x="104" y="186" width="18" height="38" rx="8" fill="${C.navy}" ${outline}/>
    <path d="M64 196 Q60 122 100 118 Q140 122 136 196 Z" fill="${shirt}" ${outline}/>
    ${hands}
    <circle cx="100" cy="84" r="36" fill="${skin}" ${outline}/>
    ${face(expr)}
    ${HATS[hat](hatColor)}`,
  );
}

// ---------- the mascot: a round pearl-oyster friend ----------
function mascot({ pose = 'thumb', expr = 'smile' }) {
  // The pose adds only this one fragment; the body never changes. As in person, an unknown pose
  // puts the word undefined into the markup. The question mark and the z letters are real text, so
  // their look depends on the font available when the picture is rendered.
  const extra = {
    thumb: `<path d="M150 118 q20 -4 18 -24" fill="none" ${outline}/>${PROPS.thumb(168, 98)}`,
    proud: `<circle cx="100" cy="150" r="14" fill="${C.amber}" ${outline}/><path d="M92 126 L100 138 L108 126" fill="${C.red}" ${outline}/>`,
    laugh: `<path d="M40 60 l-10 -8 M160 60 l10 -8 M100 20 v-10" ${outline}/>`,
    run: `<path d="M18 120 h26 M10 140 h30 M22 160 h22" ${outline} opacity=".6"/>`,
    confused: `<text x="150" y="56" font-family="Vazirmatn, sans-serif" font-weight="900" font-size="48" fill="${C.amber}" stroke="${C.ink}" stroke-width="3">?</text>`,
    sleepy: `<text x="140" y="50" font-family="Vazirmatn, sans-serif" font-weight="900" font-size="30" fill="${C.white}" stroke="${C.ink}" stroke-width="2">z</text><text x="160" y="30" font-family="Vazirmatn, sans-serif" font-weight="900" font-size="22" fill="${C.white}" stroke="${C.ink}" stroke-width="2">z</text>`,
    sign: PROPS.sign,
  }[pose];
  // Uses the same canvas size as person, so both kinds of figure come out as images of equal size.
  // There is no separate head: the face sits on the mint belly panel. The pearl is centred at y 44
  // with radius 18 and ends at y 62, just over the body's top at 60, so it appears to rest on the
  // body.
  return svg(
    200,
    240,
    `
    <ellipse cx="100" cy="226" rx="60" ry="9" fill="${C.ink}" opacity=".18"/>
    <path d="M30 150 Q30 60 100 60 Q170 60 170 150 Q170 214 100 214 Q30 214 30 150 Z" fill="${C.card}" ${outline}/>
    <path d="M52 150 Q52 100 100 98 Q148 100 148 150 Q148 196 100 196 Q52 196 52 150 Z" fill="${C.mint}" opacity=".9"/>
    <circle cx="100" cy="44" r="18" fill="${C.white}" ${outline}/><circle cx="94" cy="38" r="5" fill="${C.white}" opacity=".9"/>
    <path d="M70 214 v10 M130 214 v10" ${outline}/>
    ${face(expr, 100, 140)}
    ${extra}`,
  );
}

// ---------- things ----------
const tile = (bg, body) =>
  svg(
    120,
    120,
    `<rect x="8" y="10" width="104" height="104" rx="28" fill="${C.ink}" opacity=".25"/><rect x="8" y="6" width="104" height="100" rx="28" fill="${bg}" ${outline}/>${body}`,
  );

/**
 * Each symbol is painted over the tile's coloured square, which spans 8 to 112 across and 6 to 106
 * down, so artwork has to stay within that area and not the full 120. The strip below the square,
 * down to y 114, belongs to the shadow. Symbols on the darker or stronger backgrounds set their
 * own white or amber strokes instead of relying on the ink outline.
 */
const SUBJECTS = {
  math: tile(
    C.amber,
    `<path d="M36 40 h20 M46 30 v20 M68 40 h18 M36 76 l16 16 M52 76 l-16 16 M68 84 h18" stroke="${C.white}" stroke-width="7" stroke-linecap="round"/><circle cx="77" cy="76" r="3.5" fill="${C.white}"/><circle cx="77" cy="92" r="3.5" fill="${C.white}"/>`,
  ),
  science: tile(
    C.teal,
    `<path d="M50 28 h20 M54 28 v24 L36 86 Q32 96 44 96 H76 Q88 96 84 86 L66 52 V28" fill="${C.white}" ${outline}/><path d="M42 80 H78 L84 90 Q86 96 76 96 H44 Q34 96 36 90 Z" fill="${C.green}"/><circle cx="56" cy="86" r="3" fill="${C.white}"/>`,
  ),
  persian: tile(
    C.coral,
    `<path d="M26 36 Q44 28 60 38 Q76 28 94 36 V92 Q76 84 60 94 Q44 84 26 92 Z" fill="${C.white}" ${outline}/><path d="M60 38 V94" ${outline}/><path d="M36 58 q8 -8 14 0 M70 52 v18 M78 60 q6 6 10 -2" fill="none" stroke="${C.blue}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  social: tile(
    C.card,
    `<circle cx="60" cy="58" r="34" fill="${C.sea}" ${outline}/><path d="M40 40 q10 6 6 16 q-8 6 0 14 q6 8 -2 14 M70 30 q-4 10 8 14 q12 4 8 16 q-6 10 2 16" fill="${C.green}" stroke="${C.ink}" stroke-width="3"/>`,
  ),
  gifts: tile(
    C.mint,
    `<rect x="28" y="50" width="64" height="46" rx="6" fill="${C.red}" ${outline}/><rect x="24" y="38" width="72" height="16" rx="5" fill="${C.red}" ${outline}/><path d="M60 38 V96" stroke="${C.amber}" stroke-width="8"/><path d="M60 38 q-22 -20 -24 -4 q0 8 24 4 q22 4 24 -4 q-2 -16 -24 4" fill="${C.amber}" ${outline}/>`,
  ),
  thinking: tile(
    C.navy,
    `<circle cx="60" cy="50" r="24" fill="${C.amber}" ${outline}/><rect x="50" y="72" width="20" height="16" rx="4" fill="${C.mint}" ${outline}/><path d="M52 50 l6 8 l10 -14" fill="none" stroke="${C.white}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/><path d="M60 16 v-6 M88 28 l5 -4 M32 28 l-5 -4" stroke="${C.amber}" stroke-width="4" stroke-linecap="round"/>`,
  ),
};

/**
 * The floor shadow, centred at y 110, is painted before the body so that an object reaching down
 * that far covers it.
 */
const item = (body) =>
  svg(120, 120, `<ellipse cx="60" cy="110" rx="40" ry="6" fill="${C.ink}" opacity=".18"/>${body}`);
/**
 * These are complete documents, not fragments: each becomes a picture of its own, and HERO embeds
 * the boat and the compass again, so editing either one changes a hero picture too. Paint order
 * matters inside them. The ring strokes both its circles a second time because the wide red bands
 * cover the first outlines, and the compass paints a navy lower half over a needle that starts out
 * wholly red.
 */
const NAUTICAL = {
  anchor: item(
    `<circle cx="60" cy="24" r="10" fill="none" ${outline} stroke-width="7"/><path d="M60 34 V100 M40 50 H80 M24 72 Q30 100 60 100 Q90 100 96 72" fill="none" stroke="${C.navy}" stroke-width="9" stroke-linecap="round"/><path d="M18 78 l6 -10 l8 8 M102 78 l-6 -10 l-8 8" fill="none" stroke="${C.navy}" stroke-width="6" stroke-linecap="round"/>`,
  ),
  boat: item(
    `<path d="M58 14 V78" ${outline}/><path d="M62 18 L96 70 H62 Z" fill="${C.white}" ${outline}/><path d="M54 28 L26 70 H54 Z" fill="${C.mint}" ${outline}/><path d="M14 80 H106 L92 102 H28 Z" fill="${C.red}" ${outline}/>`,
  ),
  ring: item(
    `<circle cx="60" cy="58" r="40" fill="${C.white}" ${outline}/><circle cx="60" cy="58" r="18" fill="${C.blue}" ${outline}/><path d="M32 30 L46 44 M88 30 L74 44 M32 86 L46 72 M88 86 L74 72" stroke="${C.red}" stroke-width="16"/><circle cx="60" cy="58" r="40" fill="none" ${outline}/><circle cx="60" cy="58" r="18" fill="none" ${outline}/>`,
  ),
  compass: item(
    `<circle cx="60" cy="58" r="44" fill="${C.amber}" ${outline}/><circle cx="60" cy="58" r="34" fill="${C.cream}" ${outline}/><path d="M60 28 L70 58 L60 88 L50 58 Z" fill="${C.red}" ${outline}/><path d="M60 58 L70 58 L60 88 L50 58 Z" fill="${C.navy}"/><circle cx="60" cy="58" r="5" fill="${C.ink}"/>`,
  ),
  wheel: item(
    `<g stroke="${C.brown}" stroke-width="9" stroke-linecap="round"><path d="M60 8 V108 M10 58 H110 M25 23 L95 93 M95 23 L25 93"/></g><circle cx="60" cy="58" r="34" fill="none" stroke="${C.amber}" stroke-width="12"/><circle cx="60" cy="58" r="34" fill="none" ${outline}/><circle cx="60" cy="58" r="10" fill="${C.amber}" ${outline}/>`,
  ),
  octopus: item(
    `<path d="M24 66 Q22 16 60 16 Q98 16 96 66 Z" fill="${C.coral}" ${outline}/><path d="M28 64 q-10 30 4 36 M46 66 q-6 30 6 36 M64 66 q0 30 10 34 M82 64 q10 28 14 30" fill="none" stroke="${C.coral}" stroke-width="12" stroke-linecap="round"/><circle cx="48" cy="46" r="5" fill="${C.ink}"/><circle cx="72" cy="46" r="5" fill="${C.ink}"/><path d="M50 58 q10 8 20 0" fill="none" ${outline}/>`,
  ),
  whale: item(
    `<path d="M12 70 Q14 34 58 34 Q96 34 100 62 L114 44 L112 78 Q96 100 54 100 Q12 100 12 70 Z" fill="${C.sea}" ${outline}/><path d="M20 78 Q56 96 96 78" fill="${C.mint}" opacity=".8"/><circle cx="40" cy="60" r="5" fill="${C.ink}"/><path d="M52 22 q-4 -12 -12 -14 M52 22 q4 -12 12 -14 M52 22 V32" fill="none" stroke="${C.mint}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  chest: item(
    `<path d="M16 54 Q16 24 60 24 Q104 24 104 54 Z" fill="${C.brown}" ${outline}/><rect x="16" y="52" width="88" height="48" rx="6" fill="#8A5A2B" ${outline}/><path d="M16 54 H104" ${outline}/><rect x="52" y="48" width="16" height="20" rx="4" fill="${C.amber}" ${outline}/><circle cx="36" cy="40" r="5" fill="${C.amber}"/><circle cx="84" cy="40" r="5" fill="${C.white}"/>`,
  ),
  bottle: item(
    `<g transform="rotate(-30 60 60)"><rect x="50" y="8" width="20" height="14" rx="4" fill="${C.brown}" ${outline}/><path d="M52 22 V36 Q34 44 34 62 V100 Q34 108 42 108 H78 Q86 108 86 100 V62 Q86 44 68 36 V22 Z" fill="${C.teal}" fill-opacity=".75" ${outline}/><rect x="44" y="60" width="32" height="34" rx="4" fill="${C.cream}" ${outline}/><path d="M50 70 H70 M50 80 H66" stroke="${C.brown}" stroke-width="3"/></g>`,
  ),
};

// ---------- scenes ----------
const waves = (w, y, color) =>
  `<path d="M0 ${y} ${Array.from({ length: Math.ceil(w / 60) + 1 }, (_, i) => `Q${i * 60 + 30} ${y - 14} ${i * 60 + 60} ${y}`).join(' ')} V${y + 200} H0 Z" fill="${color}"/>`;
/**
 * Places one finished drawing inside another by removing its root tag at both ends, which is why
 * the pattern has two anchored halves and the global flag. The transform scales first and then
 * moves: a point at (100, 228) embedded at 150, 40 with scale 0.6 lands at (210, 176.8). With the
 * root gone, the inner view box no longer crops anything, so parts outside it would show.
 */
const embed = (inner, x, y, s) =>
  `<g transform="translate(${x} ${y}) scale(${s})">${inner.replace(/^<svg[^>]*>|<\/svg>$/g, '')}</g>`;

/**
 * The half-opaque disc spans x 30 to 250 and y 10 to 230 and lies under all the parts. Nothing
 * fills the corners, so they stay transparent in the rendered picture.
 */
function scene(bg, parts) {
  return svg(280, 240, `<circle cx="140" cy="120" r="110" fill="${bg}" opacity=".55"/>${parts}`);
}

/**
 * Figures are shrunk to leave room for the props: at scale 0.78 and offset 8, the 240-high canvas
 * ends at y 195. Parts listed later cover earlier ones, so the table in 'intro-write' lies behind
 * the child and the sheet of paper in front. These pictures are also published as SVG, so they use
 * poses without text, which would need a font.
 */
const INTRO = {
  'intro-write': scene(
    C.mint,
    `<rect x="40" y="176" width="200" height="18" rx="6" fill="${C.brown}" ${outline}/>${embed(person({ pose: 'note', shirt: C.amber, hatColor: C.blue }), 70, 8, 0.72)}<rect x="150" y="150" width="60" height="28" rx="4" fill="${C.white}" ${outline}/><path d="M160 160 H198 M160 168 H186" stroke="${C.blue}" stroke-width="3"/>`,
  ),
  'intro-read': scene(
    C.card,
    `${embed(person({ pose: 'read', shirt: C.teal, hatColor: C.red }), 46, 8, 0.78)}<rect x="180" y="60" width="70" height="90" rx="10" fill="${C.white}" ${outline}/><path d="M194 82 l6 6 l12 -12 M194 108 l6 6 l12 -12 M194 134 l6 6 l12 -12" fill="none" stroke="${C.green}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  'intro-proud': scene(
    C.amber,
    `${embed(person({ pose: 'cheer', shirt: C.coral, hatColor: C.green }), 60, 8, 0.78)}<path d="M190 120 h40 v18 q0 26 -20 26 q-20 0 -20 -26 Z" fill="${C.amber}" ${outline}/><rect x="202" y="164" width="16" height="14" fill="${C.amber}" ${outline}/><rect x="194" y="178" width="32" height="10" rx="3" fill="${C.brown}"/><circle cx="40" cy="170" r="12" fill="${C.white}" ${outline}/><circle cx="58" cy="190" r="9" fill="${C.white}" ${outline}/>`,
  ),
};

/**
 * Depth comes from the order of the layers. In 'hero-wave' the blue water is drawn last: the
 * boat's hull reaches y 208.6 (102 × 1.3 + 76) and the wave at 200 hides its bottom, so the boat
 * seems to float. For a width of 320, waves makes seven 60-wide curves reaching x 420 and fills
 * down 200 units; the view box crops the surplus.
 */
const HERO = {
  'hero-wave': svg(
    320,
    240,
    `<circle cx="250" cy="50" r="26" fill="${C.amber}" opacity=".9"/>${waves(320, 178, C.sea)}${embed(NAUTICAL.boat, 40, 76, 1.3)}${embed(person({ pose: 'wave', shirt: C.amber, hatColor: C.red }), 150, 40, 0.6)}${waves(320, 200, C.blue)}`,
  ),
  'hero-explorer': svg(
    320,
    240,
    `${waves(320, 190, C.sea)}<path d="M40 200 Q160 120 280 200 Z" fill="${C.amber}" ${outline}/><path d="M230 170 V90" stroke="${C.brown}" stroke-width="8"/><path d="M230 90 q-30 -8 -44 10 M230 90 q30 -8 44 10 M230 90 q-10 -24 -30 -24 M230 90 q10 -24 30 -24" fill="none" stroke="${C.green}" stroke-width="8" stroke-linecap="round"/>${embed(person({ pose: 'point', shirt: C.teal, hat: 'cap' }), 70, 40, 0.62)}${embed(NAUTICAL.compass, 190, 150, 0.45)}`,
  ),
};

// ---------- brand ----------
const markBody = (fg, accent) =>
  `<circle cx="62" cy="30" r="16" fill="${accent}"/><path d="M8 60 Q24 44 40 60 T72 60 T104 60 T118 56" fill="none" stroke="${fg}" stroke-width="10" stroke-linecap="round"/><path d="M8 80 Q24 64 40 80 T72 80 T104 80 T118 76" fill="none" stroke="${fg}" stroke-width="10" stroke-linecap="round" opacity=".7"/>`;
/**
 * Keys are used unchanged as file names. The mark's strokes run from x 8 to 118 and are 10 wide
 * with round ends, so they reach from 3 to 123 and only just fit the 124 box; a wider stroke would
 * be cut off. The word pictures are text with a single font family and no fallback named, so they
 * come out right only where that font is loaded.
 */
const BRAND = {
  logo: svg(
    128,
    128,
    `<rect x="4" y="4" width="120" height="120" rx="32" fill="${C.ink}"/><g transform="translate(4 18)">${markBody(C.mint, C.amber)}</g>`,
  ),
  'm-teal': svg(124, 88, markBody(C.ink, C.amber)),
  'm-cream': svg(124, 88, markBody(C.cream, C.amber)),
  'w-teal': svg(
    180,
    64,
    `<text x="90" y="46" text-anchor="middle" direction="rtl" font-family="Vazirmatn" font-weight="900" font-size="44" fill="${C.ink}">تاروین</text>`,
  ),
  'w-cream': svg(
    180,
    64,
    `<text x="90" y="46" text-anchor="middle" direction="rtl" font-family="Vazirmatn" font-weight="900" font-size="44" fill="${C.cream}">تاروین</text>`,
  ),
};

// ---------- navigation icons (vector) ----------
const nav = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" fill="none" stroke="${C.ink}" stroke-width="3" stroke-linejoin="round" stroke-linecap="round">${body}</svg>`;
/**
 * The root element made by nav sets no fill, an ink stroke and round joins, and shapes inherit
 * these, so an icon states only what differs: green ticks in 'exam', or no stroke for the red day
 * in 'calendar'. Coordinates must fit a 48 by 48 box, with room for half of the 3-wide stroke at
 * the edges.
 */
const NAV = {
  home: nav(
    `<path d="M8 22 L24 8 L40 22 V40 H8 Z" fill="${C.amber}"/><rect x="19" y="28" width="10" height="12" fill="${C.white}"/>`,
  ),
  lessons: nav(
    `<path d="M6 12 Q15 8 24 13 Q33 8 42 12 V38 Q33 34 24 39 Q15 34 6 38 Z" fill="${C.mint}"/><path d="M24 13 V39"/>`,
  ),
  exam: nav(
    `<rect x="10" y="6" width="28" height="36" rx="4" fill="${C.white}"/><path d="M16 16 l3 3 l6 -6 M16 28 l3 3 l6 -6 M29 17 H33 M29 29 H33" stroke="${C.green}"/>`,
  ),
  assistant: nav(
    `<rect x="8" y="12" width="32" height="26" rx="10" fill="${C.teal}"/><circle cx="18" cy="25" r="3" fill="${C.ink}"/><circle cx="30" cy="25" r="3" fill="${C.ink}"/><path d="M24 12 V6"/><circle cx="24" cy="5" r="2" fill="${C.amber}"/>`,
  ),
  notifications: nav(
    `<path d="M12 34 V22 Q12 10 24 10 Q36 10 36 22 V34 H12 Z M8 34 H40" fill="${C.amber}"/><path d="M20 38 Q24 44 28 38"/>`,
  ),
  profile: nav(
    `<circle cx="24" cy="17" r="9" fill="${C.coral}"/><path d="M8 42 Q8 28 24 28 Q40 28 40 42 Z" fill="${C.mint}"/>`,
  ),
  calendar: nav(
    `<rect x="7" y="10" width="34" height="30" rx="5" fill="${C.white}"/><path d="M7 18 H41" /><path d="M16 6 V13 M32 6 V13"/><rect x="14" y="24" width="6" height="6" fill="${C.red}" stroke="none"/>`,
  ),
  chat: nav(
    `<path d="M8 10 H40 V32 H22 L12 40 V32 H8 Z" fill="${C.mint}"/><path d="M15 20 H33 M15 26 H27"/>`,
  ),
  wallet: nav(
    `<rect x="6" y="12" width="36" height="26" rx="5" fill="${C.amber}"/><rect x="28" y="20" width="14" height="10" rx="3" fill="${C.white}"/><circle cx="33" cy="25" r="1.5" fill="${C.ink}"/>`,
  ),
  club: nav(
    `<path d="M24 6 L29 17 L41 18 L32 26 L35 38 L24 32 L13 38 L16 26 L7 18 L19 17 Z" fill="${C.amber}"/>`,
  ),
  event: nav(`<path d="M10 40 V8 M10 9 H36 L30 17 L36 25 H10" fill="${C.coral}"/>`),
  assess: nav(
    `<rect x="8" y="26" width="8" height="14" fill="${C.teal}"/><rect x="20" y="16" width="8" height="24" fill="${C.amber}"/><rect x="32" y="8" width="8" height="32" fill="${C.coral}"/>`,
  ),
  class: nav(
    `<rect x="6" y="8" width="36" height="24" rx="3" fill="${C.green}"/><path d="M12 16 H26 M12 22 H20" stroke="${C.white}"/><path d="M16 32 L12 42 M32 32 L36 42"/>`,
  ),
  meal: nav(
    `<path d="M6 26 H42 Q42 40 24 40 Q6 40 6 26 Z" fill="${C.amber}"/><path d="M16 20 Q14 14 18 10 M24 20 Q22 14 26 10 M32 20 Q30 14 34 10"/>`,
  ),
};

/**
 * Maps each output file name to its SVG text, and the extension decides what the renderer does:
 * .svg is written as text, anything else is photographed as a PNG. A new entry in a group is
 * published without further work, for example SUBJECTS.math as s-math.png and NAV.home as
 * nav-home.svg. Renaming a key renames the file. Figures rely on the defaults of person and
 * mascot, so changing a default redraws every entry that omits that option.
 */
export const drawings = {
  ...Object.fromEntries(Object.entries(BRAND).map(([k, v]) => [`${k}.png`, v])),
  ...Object.fromEntries(Object.entries(HERO).map(([k, v]) => [`${k}.png`, v])),
  ...Object.fromEntries(Object.entries(INTRO).map(([k, v]) => [`${k}.png`, v])),
  ...Object.fromEntries(Object.entries(SUBJECTS).map(([k, v]) => [`s-${k}.png`, v])),
  ...Object.fromEntries(Object.entries(NAUTICAL).map(([k, v]) => [`n-${k}.png`, v])),
  'p-thumb.png': mascot({ pose: 'thumb' }),
  'p-proud.png': mascot({ pose: 'proud' }),
  'p-laugh.png': mascot({ pose: 'laugh', expr: 'open' }),
  'p-run.png': mascot({ pose: 'run', expr: 'open' }),
  'p-confused.png': mascot({ pose: 'confused', expr: 'o' }),
  'p-sleepy.png': mascot({ pose: 'sleepy', expr: 'closed' }),
  'p-sign.png': mascot({ pose: 'sign' }),
  'c-kid-cheer.png': person({ pose: 'cheer', expr: 'open' }),
  'c-kid-read.png': person({ pose: 'read' }),
  'c-kid-thumb.png': person({ pose: 'thumb' }),
  'c-kid-wave.png': person({ pose: 'wave' }),
  'cap-cheer.png': person({ hat: 'cap', shirt: C.white, pose: 'cheer', expr: 'open' }),
  'cap-point.png': person({ hat: 'cap', shirt: C.white, pose: 'point' }),
  'cap-thumb.png': person({ hat: 'cap', shirt: C.white, pose: 'thumb' }),
  'cap-sign.png': person({ hat: 'cap', shirt: C.white, pose: 'sign' }),
  'c-cap-cheer.png': person({ hat: 'cap', shirt: C.navy, skin: C.skinDark, pose: 'cheer', expr: 'open' }),
  'c-cap-point.png': person({ hat: 'cap', shirt: C.navy, skin: C.skinDark, pose: 'point' }),
  'c-cap-thumb.png': person({ hat: 'cap', shirt: C.navy, skin: C.skinDark, pose: 'thumb' }),
  'c-sail-idea.png': person({ hat: 'sail', shirt: C.blue, pose: 'idea' }),
  'c-sail-note.png': person({ hat: 'sail', shirt: C.blue, pose: 'note' }),
  'c-sail-read.png': person({ hat: 'sail', shirt: C.blue, pose: 'read' }),
  'char-cook.png': person({ hat: 'cook', shirt: C.white, pose: 'cook' }),
  ...Object.fromEntries(Object.entries(NAV).map(([k, v]) => [`nav-${k}.svg`, v])),
};

// The first screens' pictures also ship as SVG: a few hundred bytes each instead of kilobytes on
// a phone network. The word mark stays a PNG, since a picture in an <img> cannot load our font.
for (const name of [
  'logo',
  'm-cream',
  'intro-write',
  'intro-read',
  'intro-proud',
  'hero-wave',
  'hero-explorer',
]) {
  // Stores the same text under a second name, so the renderer writes it out and also photographs
  // it. Each listed name needs a .png entry above; without one this stores undefined, and the
  // renderer fails when it tries to process it.
  drawings[`${name}.svg`] = drawings[`${name}.png`];
}
