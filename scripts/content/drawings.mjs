// Our own flat drawings (128 × 128) for words that no emoji shows honestly: geometric shapes, calendar pages,
// appliances, furniture and a few animals. Each returns the inner markup of an SVG; `noto(name, x, y, size)`
// places a Noto emoji inside a drawing.

const num = (n) => +n.toFixed(2);
const rect = (x, y, w, h, fill, rx = 0, more = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}"${rx ? ` rx="${rx}"` : ''} fill="${fill}"${more}/>`;
const circle = (cx, cy, r, fill, more = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${more}/>`;
const ellipse = (cx, cy, rx, ry, fill, more = '') =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}"${more}/>`;
const path = (d, fill, more = '') => `<path d="${d}" fill="${fill}"${more}/>`;
const line = (d, stroke, width, more = '') =>
  `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${more}/>`;
const stroke = (color, width) => ` stroke="${color}" stroke-width="${width}" stroke-linejoin="round"`;
const text = (x, y, value, size, fill) =>
  `<text x="${x}" y="${y}" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="${size}" fill="${fill}" text-anchor="middle">${value}</text>`;
const group = (transform, body) => `<g transform="${transform}">${body}</g>`;

function polygonPoints(sides, r, cx = 64, cy = 64, rotation = -90) {
  return Array.from({ length: sides }, (_, i) => {
    const a = ((rotation + (360 / sides) * i) * Math.PI) / 180;
    return `${num(cx + r * Math.cos(a))},${num(cy + r * Math.sin(a))}`;
  }).join(' ');
}
const polygon = (points, fill, more = '') => `<polygon points="${points}" fill="${fill}"${more}/>`;

function starPoints(r, inner, cx = 64, cy = 66) {
  return Array.from({ length: 10 }, (_, i) => {
    const a = ((-90 + 36 * i) * Math.PI) / 180;
    const radius = i % 2 ? inner : r;
    return `${num(cx + radius * Math.cos(a))},${num(cy + radius * Math.sin(a))}`;
  }).join(' ');
}

// Rounded landscape frame: the scene is clipped to it.
function scene(id, body) {
  return (
    `<defs><clipPath id="${id}"><rect x="6" y="6" width="116" height="116" rx="18"/></clipPath></defs>` +
    `<g clip-path="url(#${id})">${body}</g>` +
    `<rect x="6" y="6" width="116" height="116" rx="18" fill="none" stroke="#90a4ae" stroke-width="3"/>`
  );
}

function flatShape(shape, fill, edge) {
  return shape(fill, stroke(edge, 5));
}

const shapes = {
  triangle: () => flatShape((f, s) => polygon('64,14 120,110 8,110', f, s), '#ffa726', '#e65100'),
  // A circle is the line, not the disc it bounds.
  circle: () => circle(64, 64, 50, 'none', stroke('#e53935', 10)),
  rectangle: () => flatShape((f, s) => rect(8, 34, 112, 60, f, 4, s), '#42a5f5', '#0d47a1'),
  square: () => flatShape((f, s) => rect(16, 16, 96, 96, f, 4, s), '#66bb6a', '#1b5e20'),
  oval: () => flatShape((f, s) => ellipse(64, 64, 56, 38, f, s), '#ab47bc', '#4a148c'),
  rhombus: () => flatShape((f, s) => polygon('64,6 114,64 64,122 14,64', f, s), '#26c6da', '#006064'),
  pentagon: () => flatShape((f, s) => polygon(polygonPoints(5, 58, 64, 68), f, s), '#ffca28', '#ff6f00'),
  hexagon: () => flatShape((f, s) => polygon(polygonPoints(6, 56, 64, 64, -90), f, s), '#8d6e63', '#3e2723'),
  octagon: () =>
    flatShape((f, s) => polygon(polygonPoints(8, 58, 64, 64, -67.5), f, s), '#ec407a', '#880e4f'),
  cross: () =>
    flatShape(
      (f, s) => polygon('46,10 82,10 82,46 118,46 118,82 82,82 82,118 46,118 46,82 10,82 10,46 46,46', f, s),
      '#5c6bc0',
      '#1a237e',
    ),
  arrow: () =>
    flatShape((f, s) => polygon('8,48 68,48 68,18 120,64 68,110 68,80 8,80', f, s), '#29b6f6', '#01579b'),
  star: () => flatShape((f, s) => polygon(starPoints(58, 24), f, s), '#ffee58', '#f57f17'),
  heart: () =>
    flatShape(
      (f, s) =>
        path('M64 116 C20 84 6 60 10 40 C14 16 46 8 64 34 C82 8 114 16 118 40 C122 60 108 84 64 116 Z', f, s),
      '#e53935',
      '#8e0000',
    ),
  cube: () =>
    polygon('64,10 116,36 64,62 12,36', '#90caf9') +
    polygon('12,36 64,62 64,120 12,94', '#1e88e5') +
    polygon('116,36 64,62 64,120 116,94', '#1565c0') +
    line('M64 10 L116 36 L116 94 L64 120 L12 94 L12 36 Z M12 36 L64 62 L116 36 M64 62 V120', '#0d47a1', 3),
  // Sandstone colours, so the pyramid does not read as the flat orange triangle.
  pyramid: () =>
    polygon('64,8 16,100 64,120', '#f3d9a4') +
    polygon('64,8 64,120 116,96', '#c9a063') +
    line('M40 54 L64 62 L92 52 M28 78 L64 90 L104 74', '#a07c44', 2) +
    line('M64 8 L16 100 L64 120 L116 96 Z M64 8 V120', '#7a5a2a', 3),
  cone: () =>
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#a5d6a7"/><stop offset="0.45" stop-color="#66bb6a"/><stop offset="1" stop-color="#2e7d32"/></linearGradient></defs>` +
    path('M64 8 L18 102 A46 16 0 0 0 110 102 Z', 'url(#g)') +
    line('M64 8 L18 102 A46 16 0 0 0 110 102 Z', '#1b5e20', 3) +
    line('M18 102 A46 16 0 0 1 110 102', '#1b5e20', 2, ' stroke-dasharray="5 5"'),
  cylinder: () =>
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#ce93d8"/><stop offset="0.45" stop-color="#ab47bc"/><stop offset="1" stop-color="#6a1b9a"/></linearGradient></defs>` +
    path('M22 26 V102 A42 14 0 0 0 106 102 V26 Z', 'url(#g)') +
    ellipse(64, 26, 42, 14, '#e1bee7') +
    line('M22 26 V102 A42 14 0 0 0 106 102 V26', '#4a148c', 3) +
    ellipse(64, 26, 42, 14, 'none', stroke('#4a148c', 3)),
  sphere: () =>
    `<defs><radialGradient id="g" cx="0.36" cy="0.32" r="0.75"><stop offset="0" stop-color="#fff59d"/><stop offset="0.35" stop-color="#fbc02d"/><stop offset="1" stop-color="#e65100"/></radialGradient></defs>` +
    circle(64, 64, 54, 'url(#g)') +
    ellipse(64, 64, 54, 16, 'none', stroke('#bf360c', 2) + ' stroke-dasharray="5 5" opacity="0.6"'),
};

// A wall-calendar page: coloured band with the French abbreviation, then the body.
function calendarPage(label, color, body) {
  return (
    rect(12, 18, 104, 100, '#b0bec5', 12) +
    rect(12, 14, 104, 100, '#ffffff', 12, stroke('#b0bec5', 3)) +
    path('M12 26 A12 12 0 0 1 24 14 H104 A12 12 0 0 1 116 26 V46 H12 Z', color) +
    rect(34, 6, 8, 18, '#78909c', 4) +
    rect(86, 6, 8, 18, '#78909c', 4) +
    text(64, 40, label, label.length > 4 ? 19 : 22, '#ffffff') +
    body
  );
}

const weekLetters = ['L', 'M', 'M', 'J', 'V', 'S', 'D'];
const dayLabels = ['LUN.', 'MAR.', 'MER.', 'JEU.', 'VEN.', 'SAM.', 'DIM.'];
function weekday({ day }) {
  const color = day >= 5 ? '#e53935' : '#1e88e5';
  let cells = '';
  weekLetters.forEach((letter, i) => {
    const x = 18 + i * 13.5;
    const on = i === day;
    cells += rect(num(x), 56, 12, 50, on ? color : '#eceff1', 3);
    cells += text(num(x + 6), 87, letter, 13, on ? '#ffffff' : '#78909c');
  });
  return calendarPage(dayLabels[day], color, cells);
}

const monthLabels = [
  'JANV.',
  'FÉVR.',
  'MARS',
  'AVRIL',
  'MAI',
  'JUIN',
  'JUIL.',
  'AOÛT',
  'SEPT.',
  'OCT.',
  'NOV.',
  'DÉC.',
];
const seasons = [
  { months: [11, 0, 1], color: '#42a5f5', icon: 'snowflake' },
  { months: [2, 3, 4], color: '#66bb6a', icon: 'cherry-blossom' },
  { months: [5, 6, 7], color: '#ffa726', icon: 'sun' },
  { months: [8, 9, 10], color: '#a1887f', icon: 'fallen-leaf' },
];
function month({ month: m }, noto) {
  const season = seasons.find((s) => s.months.includes(m));
  return calendarPage(
    monthLabels[m],
    season.color,
    text(44, 100, String(m + 1), 42, '#37474f') + noto(season.icon, 80, 70, 32),
  );
}

// A season as a landscape, so it never reads as one of the month pages: blossom and tulips, sunflowers
// under a high sun, falling leaves on brown ground, a snowman in the snow.
function season({ season: which }, noto) {
  const scenes = [
    () =>
      rect(0, 0, 128, 128, '#e1f5fe') +
      path('M0 76 Q64 62 128 76 V128 H0 Z', '#9ccc65') +
      noto('deciduous-tree', 4, 18, 62) +
      noto('cherry-blossom', 76, 14, 26) +
      noto('cherry-blossom', 98, 36, 20) +
      noto('tulip', 68, 82, 28) +
      noto('tulip', 94, 88, 26),
    () =>
      rect(0, 0, 128, 128, '#81d4fa') +
      noto('sun', 76, 6, 44) +
      path('M0 84 Q64 72 128 84 V128 H0 Z', '#aed581') +
      noto('sunflower', 8, 52, 56) +
      noto('sunflower', 62, 70, 42),
    () =>
      rect(0, 0, 128, 128, '#ffe0b2') +
      path('M0 88 Q64 78 128 88 V128 H0 Z', '#a1887f') +
      noto('leafless-tree', 6, 26, 66) +
      noto('maple-leaf', 78, 18, 26) +
      noto('fallen-leaf', 94, 52, 24) +
      noto('maple-leaf', 70, 92, 22) +
      noto('fallen-leaf', 20, 100, 20),
    () =>
      rect(0, 0, 128, 128, '#cfd8dc') +
      path('M0 86 Q64 74 128 86 V128 H0 Z', '#ffffff') +
      noto('snowman-without-snow', 34, 36, 64) +
      noto('snowflake', 10, 12, 20) +
      noto('snowflake', 96, 18, 18) +
      noto('snowflake', 100, 60, 14),
  ];
  return scene(`season${which}`, scenes[which]());
}

function bottle({ liquid, label = '#ffffff' }) {
  return (
    rect(52, 4, 24, 12, '#8d6e63', 4) +
    rect(54, 14, 20, 22, '#cfe8f3', 4, stroke('#90a4ae', 3)) +
    path(
      'M40 48 Q40 36 54 34 H74 Q88 36 88 48 V112 Q88 122 78 122 H50 Q40 122 40 112 Z',
      '#e3f2fd',
      stroke('#90a4ae', 3),
    ) +
    path('M44 60 H84 V110 Q84 118 76 118 H52 Q44 118 44 110 Z', liquid) +
    rect(48, 74, 32, 22, label, 3, ' opacity="0.9"') +
    rect(46, 42, 6, 66, '#ffffff', 3, ' opacity="0.55"')
  );
}

function cubeAt(x, y, s) {
  const h = s / 2;
  return (
    polygon(`${x},${y - h} ${x + s},${y} ${x},${y + h} ${x - s},${y}`, '#ffffff', stroke('#b0bec5', 2)) +
    polygon(
      `${x - s},${y} ${x},${y + h} ${x},${y + h + s} ${x - s},${y + s}`,
      '#eceff1',
      stroke('#b0bec5', 2),
    ) +
    polygon(
      `${x + s},${y} ${x},${y + h} ${x},${y + h + s} ${x + s},${y + s}`,
      '#cfd8dc',
      stroke('#b0bec5', 2),
    )
  );
}

const drawings = {
  ...shapes,
  weekday,
  month,
  season,
  bottle,

  sugarCubes: () =>
    cubeAt(40, 74, 24) + cubeAt(88, 74, 24) + cubeAt(64, 40, 24) + ellipse(64, 118, 50, 4, '#eceff1'),

  walnut: () =>
    ellipse(64, 66, 48, 46, '#c8965c') +
    ellipse(58, 58, 36, 34, '#d9ad78') +
    line('M64 20 C58 44 70 88 64 112', '#7b4a22', 5) +
    line(
      'M40 36 C48 48 36 58 46 68 M34 74 C44 82 38 94 48 100 M88 36 C80 48 92 58 82 68 M94 74 C84 82 90 94 80 100',
      '#9a6333',
      3,
    ),

  almond: () =>
    group(
      'rotate(-25 64 64)',
      path('M64 8 C100 36 104 88 64 120 C24 88 28 36 64 8 Z', '#c47a3c') +
        path('M64 16 C90 40 92 84 64 112 C52 96 48 50 64 16 Z', '#d8955a') +
        line(
          'M64 22 C58 50 58 84 64 108 M50 40 C46 60 48 84 56 100 M78 40 C82 60 80 84 72 100',
          '#9c5a28',
          2.5,
        ),
    ),

  macaron: () =>
    ellipse(64, 100, 52, 10, '#f8bbd0') +
    rect(14, 74, 100, 28, '#f06292', 14) +
    rect(18, 62, 92, 16, '#fff3e0', 8) +
    rect(14, 30, 100, 36, '#f48fb1', 18) +
    line('M20 64 Q28 70 36 64 T52 64 T68 64 T84 64 T100 64 T112 64', '#ec407a', 4) +
    ellipse(48, 40, 22, 6, '#ffffff', ' opacity="0.5"'),

  quadBike: () =>
    path('M18 76 Q22 56 44 56 H70 L84 44 H98 L110 66 Q116 76 108 82 H20 Z', '#e53935') +
    rect(44, 44, 34, 12, '#263238', 6) +
    line('M86 44 L94 28 M88 28 H104', '#37474f', 5) +
    circle(106, 58, 5, '#fff59d') +
    circle(34, 94, 22, '#263238') +
    circle(34, 94, 10, '#90a4ae') +
    circle(98, 94, 22, '#263238') +
    circle(98, 94, 10, '#90a4ae') +
    path('M12 78 Q34 60 58 78 Z M76 78 Q98 60 120 78 Z', '#b71c1c'),

  submarine: () =>
    circle(22, 108, 4, '#81d4fa') +
    circle(14, 96, 3, '#81d4fa') +
    circle(30, 118, 3, '#81d4fa') +
    rect(46, 28, 36, 30, '#fbc02d', 8) +
    line('M72 28 V12 H88', '#757575', 5) +
    rect(10, 50, 108, 44, '#fdd835', 22) +
    path('M10 72 H118 V74 Q116 94 96 94 H32 Q12 94 10 74 Z', '#f9a825') +
    circle(44, 70, 9, '#0288d1', stroke('#f57f17', 4)) +
    circle(70, 70, 9, '#0288d1', stroke('#f57f17', 4)) +
    circle(96, 70, 9, '#0288d1', stroke('#f57f17', 4)) +
    path('M10 62 L2 52 V92 L10 82 Z', '#9e9e9e'),

  hotAirBalloon: () =>
    `<defs><clipPath id="env"><path d="M64 6 C98 6 114 30 114 54 C114 78 86 90 78 100 H50 C42 90 14 78 14 54 C14 30 30 6 64 6 Z"/></clipPath></defs>` +
    `<g clip-path="url(#env)">` +
    rect(0, 0, 128, 110, '#e53935') +
    ellipse(64, 54, 34, 60, '#fdd835') +
    ellipse(64, 54, 14, 60, '#e53935') +
    rect(0, 40, 128, 10, '#1e88e5', 0, ' opacity="0.85"') +
    `</g>` +
    line('M52 100 L54 110 M76 100 L74 110', '#6d4c41', 2.5) +
    rect(50, 108, 28, 16, '#8d6e63', 3) +
    line('M52 114 H76', '#5d4037', 2),

  ostrich: () =>
    line('M56 80 L50 118 H42 M72 80 L78 118 H88', '#f48fb1', 6) +
    line('M84 56 C92 40 88 28 96 16', '#f8bbd0', 9) +
    circle(97, 15, 8, '#f8bbd0') +
    path('M104 13 L118 16 L104 20 Z', '#ffa000') +
    circle(99, 13, 2, '#263238') +
    ellipse(62, 62, 34, 24, '#37474f') +
    path('M30 50 C14 44 10 60 18 64 C10 70 18 82 30 74 Z', '#eceff1', stroke('#b0bec5', 2)) +
    path('M44 56 C56 48 76 50 82 64 C70 72 54 72 44 56 Z', '#546e7a'),

  seaUrchin: () => {
    let spikes = '';
    for (let i = 0; i < 28; i++) {
      const a = (i / 28) * Math.PI * 2;
      spikes += `M${num(64 + 24 * Math.cos(a))} ${num(70 + 20 * Math.sin(a))} L${num(64 + 56 * Math.cos(a))} ${num(70 + 48 * Math.sin(a))} `;
    }
    return (
      line(spikes, '#4a148c', 4) +
      ellipse(64, 72, 34, 28, '#6a1b9a') +
      ellipse(56, 62, 14, 8, '#ab47bc', ' opacity="0.7"') +
      ellipse(64, 110, 40, 6, '#ffe0b2', ' opacity="0.9"')
    );
  },

  seahorse: () =>
    path('M74 50 C56 56 56 78 72 84 Z', '#ffcc80') +
    line('M60 40 C88 48 90 80 66 90', '#ff9800', 24) +
    line('M66 90 C50 98 50 114 62 116 C72 118 76 106 66 104', '#ff9800', 12) +
    circle(58, 28, 16, '#ff9800') +
    path('M68 24 L96 22 Q100 27 96 32 L70 38 Z', '#ff9800') +
    path('M48 16 L52 6 L58 14 L64 4 L66 16 Z', '#ef6c00') +
    circle(60, 24, 4, '#ffffff') +
    circle(61, 24, 2, '#263238') +
    line('M70 52 Q80 58 80 66 M72 66 Q80 72 76 80', '#ffe0b2', 3),

  hail: (_params, noto) => {
    const stones = [
      [34, 94],
      [56, 110],
      [78, 96],
      [100, 112],
      [44, 120],
      [90, 80],
      [66, 88],
    ];
    return (
      noto('cloud', 10, -6, 108) +
      stones.map(([x, y]) => circle(x, y, 7, '#e1f5fe', stroke('#4fc3f7', 3))).join('')
    );
  },

  // A classroom seen from the back: pupils at their desks facing a small board, a window and a clock.
  classroom: () =>
    scene(
      'room',
      rect(0, 0, 128, 128, '#fff3e0') +
        rect(0, 70, 128, 58, '#d7ccc8') +
        rect(40, 14, 50, 30, '#8d6e63', 3) +
        rect(43, 17, 44, 24, '#2e7d32', 2) +
        line('M49 25 H66 M49 32 H76', '#e8f5e9', 2) +
        rect(10, 16, 22, 30, '#b3e5fc', 2, stroke('#8d6e63', 3)) +
        line('M21 16 V46 M10 31 H32', '#8d6e63', 2) +
        circle(108, 26, 9, '#ffffff', stroke('#5d4037', 2.5)) +
        line('M108 20 V26 L112 28', '#5d4037', 2) +
        [
          [34, 66, 0.7],
          [94, 66, 0.7],
          [30, 94, 1],
          [98, 94, 1],
        ]
          .map(
            ([x, y, k], i) =>
              circle(x, y - 14 * k, 8 * k, ['#5d4037', '#212121', '#ffb300', '#6d4c41'][i]) +
              rect(
                x - 12 * k,
                y - 6 * k,
                24 * k,
                12 * k,
                ['#ef5350', '#42a5f5', '#66bb6a', '#ffa726'][i],
                4 * k,
              ) +
              rect(x - 20 * k, y + 4 * k, 40 * k, 7 * k, '#a1887f', 2) +
              rect(x - 17 * k, y + 11 * k, 4 * k, 16 * k, '#6d4c41') +
              rect(x + 13 * k, y + 11 * k, 4 * k, 16 * k, '#6d4c41'),
          )
          .join(''),
    ),

  chalkboard: () =>
    rect(6, 14, 116, 84, '#8d6e63', 6) +
    rect(13, 21, 102, 70, '#2e7d32', 3) +
    text(64, 52, 'a b c', 22, '#e8f5e9') +
    text(64, 80, '1+1=2', 20, '#fff9c4') +
    rect(18, 98, 92, 8, '#6d4c41', 3) +
    rect(30, 94, 14, 5, '#ffffff', 2) +
    line('M30 106 L22 124 M98 106 L106 124', '#6d4c41', 6),

  sharpener: () =>
    rect(66, 56, 52, 18, '#fbc02d', 2) +
    rect(66, 56, 52, 6, '#fdd835') +
    rect(112, 56, 8, 18, '#f48fb1', 2) +
    rect(14, 40, 56, 50, '#1e88e5', 8) +
    rect(14, 40, 56, 14, '#42a5f5', 8) +
    circle(62, 65, 9, '#0d47a1') +
    rect(20, 66, 28, 8, '#b0bec5', 2) +
    line('M30 100 C34 110 44 108 42 100 M50 104 C54 114 64 112 62 104', '#d7a86e', 4),

  calculator: () => {
    let keys = '';
    for (let row = 0; row < 4; row++)
      for (let col = 0; col < 4; col++)
        keys += rect(34 + col * 16, 52 + row * 16, 12, 12, col === 3 ? '#ff9800' : '#eceff1', 3);
    return (
      rect(24, 8, 80, 112, '#455a64', 12) +
      rect(32, 16, 64, 28, '#c5e1a5', 4) +
      text(64, 38, '123', 20, '#33691e') +
      keys
    );
  },

  glue: () =>
    path('M50 40 L60 12 H68 L78 40 Z', '#ff9800') +
    rect(58, 6, 12, 8, '#e65100', 3) +
    rect(38, 38, 52, 82, '#fafafa', 10, stroke('#b0bec5', 3)) +
    rect(38, 62, 52, 34, '#1e88e5') +
    path('M64 68 C56 78 56 88 64 90 C72 88 72 78 64 68 Z', '#ffffff'),

  schoolDesk: () =>
    rect(8, 52, 112, 12, '#a1887f', 3) +
    rect(8, 60, 112, 4, '#6d4c41') +
    rect(74, 64, 40, 30, '#bcaaa4') +
    rect(88, 76, 12, 4, '#5d4037', 2) +
    rect(14, 64, 8, 56, '#6d4c41') +
    rect(106, 64, 8, 56, '#6d4c41') +
    rect(22, 36, 34, 16, '#e53935', 2) +
    rect(26, 26, 30, 10, '#1e88e5', 2),

  xylophone: () => {
    const colors = ['#e53935', '#fb8c00', '#fdd835', '#43a047', '#1e88e5', '#3949ab', '#8e24aa'];
    let bars = line('M10 44 L118 56 M10 96 L118 84', '#6d4c41', 6);
    colors.forEach((c, i) => {
      const h = 64 - i * 5;
      bars +=
        rect(12 + i * 15, num(70 - h / 2), 12, h, c, 3) +
        circle(18 + i * 15, num(70 - h / 2 + 6), 2, '#ffffff');
    });
    return (
      bars +
      line('M70 124 L104 18', '#8d6e63', 4) +
      circle(104, 16, 7, '#e53935') +
      line('M40 124 L18 22', '#8d6e63', 4) +
      circle(17, 20, 7, '#1e88e5')
    );
  },

  // Whipped cream piled in swirls in a bowl, so it reads as cream rather than milk or a dessert.
  cream: () =>
    path(
      'M18 62 C12 52 22 44 30 48 C30 36 44 32 52 38 C54 26 74 26 76 38 C84 32 98 36 98 48 C106 44 116 52 110 62 Z',
      '#fafafa',
      stroke('#cfd8dc', 3),
    ) +
    path(
      'M40 40 C40 28 52 22 62 24 C58 14 66 6 72 6 C70 12 76 16 80 24 C88 28 90 38 86 42 Z',
      '#ffffff',
      stroke('#cfd8dc', 3),
    ) +
    line('M30 56 C44 48 58 58 72 50 C84 44 96 54 100 56 M50 40 C58 34 70 40 78 34', '#e0e0e0', 3) +
    path('M10 60 H118 C116 94 96 114 64 114 C32 114 12 94 10 60 Z', '#64b5f6', stroke('#1e88e5', 3)) +
    line('M22 70 C26 88 38 100 52 106', '#bbdefb', 4),

  // An open ring binder: covers, a stack of punched sheets and the metal rings through them.
  ringBinder: () =>
    rect(6, 14, 116, 100, '#1565c0', 8) +
    rect(10, 18, 50, 92, '#42a5f5', 5) +
    rect(56, 14, 10, 100, '#0d47a1') +
    rect(64, 20, 52, 88, '#ffffff', 3, stroke('#b0bec5', 2)) +
    line('M80 36 H108 M80 48 H108 M80 60 H108 M80 72 H108 M80 84 H108 M80 96 H104', '#90caf9', 2.5) +
    [38, 64, 90]
      .map(
        (y) =>
          circle(72, y, 3.5, '#eceff1', stroke('#90a4ae', 1.5)) +
          line(`M72 ${y - 7} C56 ${y - 7} 56 ${y + 7} 72 ${y + 7}`, '#9e9e9e', 4),
      )
      .join(''),

  beachBall: () =>
    `<defs><clipPath id="ball"><circle cx="64" cy="64" r="54"/></clipPath></defs>` +
    `<g clip-path="url(#ball)">` +
    ['#e53935', '#ffffff', '#1e88e5', '#ffffff', '#fdd835', '#ffffff']
      .map((c, i) => group(`rotate(${i * 60} 64 64)`, path('M64 64 L64 0 A64 64 0 0 1 119.4 32 Z', c)))
      .join('') +
    `</g>` +
    circle(64, 64, 54, 'none', stroke('#b0bec5', 3)) +
    circle(64, 64, 10, '#fafafa', stroke('#b0bec5', 2)),

  sunLounger: () =>
    line('M40 88 L32 118 M104 88 L112 118 M72 88 V118', '#8d6e63', 5) +
    path('M40 76 H118 V90 H40 Z', '#1e88e5') +
    path('M40 76 L14 30 L26 24 L52 76 Z', '#1e88e5') +
    line('M56 76 V90 M72 76 V90 M88 76 V90 M104 76 V90', '#ffffff', 5) +
    line('M22 40 L32 34 M30 54 L40 48 M38 68 L46 62', '#ffffff', 5),

  swimmingPool: () =>
    rect(6, 30, 116, 80, '#eceff1', 14) +
    rect(14, 38, 100, 64, '#29b6f6', 8) +
    line('M22 56 Q30 50 38 56 T54 56 T70 56 M50 80 Q58 74 66 80 T82 80 T98 80', '#e1f5fe', 4) +
    line('M96 14 V62 M112 14 V62 M96 26 H112 M96 40 H112 M96 54 H112', '#90a4ae', 5),

  crosswalk: (_params, noto) =>
    scene(
      's',
      rect(0, 0, 128, 128, '#cfd8dc') +
        rect(0, 30, 128, 76, '#546e7a') +
        line('M0 36 H128 M0 100 H128', '#eceff1', 3) +
        [10, 30, 50, 70, 90, 110].map((x) => rect(x - 6, 42, 12, 52, '#ffffff', 2)).join('') +
        noto('person-walking', 36, 14, 60),
    ),

  streetLamp: () =>
    rect(56, 112, 24, 10, '#37474f', 3) +
    rect(63, 34, 10, 80, '#455a64') +
    line('M68 36 C68 16 96 12 100 30', '#455a64', 6) +
    path('M86 30 H114 L108 44 H92 Z', '#37474f') +
    ellipse(100, 52, 16, 10, '#fff59d', ' opacity="0.9"') +
    ellipse(100, 46, 8, 4, '#ffee58'),

  bench: () =>
    rect(10, 28, 108, 12, '#a1887f', 3) +
    rect(10, 46, 108, 12, '#a1887f', 3) +
    rect(6, 72, 116, 12, '#8d6e63', 3) +
    line('M22 26 V118 M106 26 V118 M18 74 L10 118 M110 74 L118 118', '#37474f', 6),

  phoneBooth: (_params, noto) =>
    rect(28, 6, 72, 118, '#c62828', 8) +
    rect(24, 6, 80, 12, '#b71c1c', 4) +
    rect(40, 20, 48, 8, '#fafafa', 2) +
    rect(38, 34, 52, 70, '#bbdefb', 2) +
    line('M55 34 V104 M73 34 V104 M38 57 H90 M38 80 H90', '#c62828', 3) +
    noto('telephone-receiver', 48, 46, 32) +
    rect(24, 112, 80, 12, '#b71c1c', 3),

  pillow: () =>
    path('M14 34 Q64 20 114 34 Q122 64 114 94 Q64 108 14 94 Q6 64 14 34 Z', '#90caf9', stroke('#1e88e5', 4)) +
    path(
      'M24 44 Q64 34 104 44 Q110 64 104 84 Q64 94 24 84 Q18 64 24 44 Z',
      'none',
      stroke('#e3f2fd', 3) + ' stroke-dasharray="6 5"',
    ) +
    ellipse(44, 48, 16, 6, '#e3f2fd', ' opacity="0.7"'),

  blanket: () =>
    rect(10, 70, 108, 36, '#c62828', 8) +
    rect(14, 44, 100, 34, '#e53935', 8) +
    rect(18, 20, 92, 32, '#ef5350', 8) +
    line('M18 36 H110 M14 60 H114 M10 88 H118', '#ffcdd2', 4) +
    line(
      'M46 20 V52 M82 20 V52 M44 44 V78 M84 44 V78 M42 70 V106 M86 70 V106',
      '#ffcdd2',
      3,
      ' opacity="0.8"',
    ),

  wardrobe: () =>
    rect(20, 4, 88, 10, '#6d4c41', 3) +
    rect(24, 12, 80, 104, '#a1887f') +
    rect(30, 18, 33, 92, '#bcaaa4', 3) +
    rect(65, 18, 33, 92, '#bcaaa4', 3) +
    rect(55, 56, 5, 16, '#5d4037', 2) +
    rect(68, 56, 5, 16, '#5d4037', 2) +
    rect(28, 116, 8, 8, '#5d4037') +
    rect(92, 116, 8, 8, '#5d4037'),

  hanger: () =>
    line('M64 46 V38 C64 32 76 30 76 22 C76 12 62 10 58 18', '#78909c', 6) +
    path('M64 46 L14 86 Q10 92 18 92 H110 Q118 92 114 86 Z', 'none', stroke('#8d6e63', 8)) +
    line('M18 90 H110', '#6d4c41', 8),

  bedsideTable: () =>
    path('M44 6 H76 L86 34 H34 Z', '#ffcc80') +
    rect(57, 34, 6, 18, '#8d6e63') +
    rect(46, 50, 28, 6, '#8d6e63', 3) +
    rect(20, 56, 88, 8, '#6d4c41', 2) +
    rect(24, 64, 80, 50, '#a1887f') +
    rect(30, 70, 68, 18, '#bcaaa4', 3) +
    rect(30, 92, 68, 18, '#bcaaa4', 3) +
    circle(64, 79, 3.5, '#5d4037') +
    circle(64, 101, 3.5, '#5d4037') +
    rect(26, 114, 8, 10, '#5d4037') +
    rect(94, 114, 8, 10, '#5d4037'),

  tableLamp: () =>
    path('M38 12 H90 L108 64 H20 Z', '#ffb74d') +
    path('M20 64 H108 L106 56 H22 Z', '#fb8c00') +
    ellipse(64, 70, 30, 6, '#fff59d', ' opacity="0.8"') +
    rect(59, 64, 10, 40, '#8d6e63') +
    rect(36, 104, 56, 14, '#6d4c41', 7),

  bookcase: () => {
    const colors = ['#e53935', '#1e88e5', '#43a047', '#fdd835', '#8e24aa', '#fb8c00', '#00897b'];
    let books = '';
    [12, 48, 84].forEach((y, row) => {
      let x = 22;
      for (let i = 0; i < 6; i++) {
        const w = 10 + ((i + row) % 3) * 2;
        const h = 24 + ((i * 7 + row * 3) % 7);
        books += rect(x, y + 30 - h, w, h, colors[(i + row * 2) % colors.length], 2);
        x += w + 2;
      }
    });
    return (
      rect(12, 4, 104, 120, '#6d4c41', 4) +
      rect(18, 10, 92, 108, '#4e342e') +
      books +
      rect(18, 42, 92, 6, '#8d6e63') +
      rect(18, 78, 92, 6, '#8d6e63') +
      rect(18, 112, 92, 6, '#8d6e63')
    );
  },

  wallShelf: (_params, noto) =>
    rect(6, 54, 116, 8, '#a1887f', 2) +
    path('M18 62 H30 L18 76 Z M98 62 H110 L110 76 Z', '#6d4c41') +
    rect(14, 24, 10, 30, '#e53935', 2) +
    rect(26, 20, 10, 34, '#1e88e5', 2) +
    rect(38, 28, 10, 26, '#43a047', 2) +
    noto('potted-plant', 70, 10, 46) +
    rect(6, 104, 116, 8, '#a1887f', 2) +
    path('M18 112 H30 L18 124 Z M98 112 H110 L110 124 Z', '#6d4c41') +
    rect(20, 82, 30, 22, '#ffcc80', 3) +
    noto('alarm-clock', 70, 70, 34),

  washbasin: () =>
    rect(58, 16, 12, 24, '#b0bec5', 3) +
    path('M70 20 H92 Q98 20 98 28 V32 H90 V28 H70 Z', '#b0bec5') +
    line('M94 38 V46', '#4fc3f7', 4) +
    path('M10 48 H118 Q116 88 64 88 Q12 88 10 48 Z', '#fafafa', stroke('#b0bec5', 4)) +
    ellipse(64, 50, 46, 6, '#e3f2fd') +
    rect(52, 88, 24, 34, '#eceff1', 4, stroke('#b0bec5', 3)),

  towels: () =>
    rect(12, 78, 104, 32, '#4fc3f7', 10) +
    rect(12, 92, 104, 6, '#ffffff') +
    rect(20, 48, 88, 32, '#f06292', 10) +
    rect(20, 62, 88, 6, '#ffffff') +
    rect(28, 18, 72, 32, '#aed581', 10) +
    rect(28, 32, 72, 6, '#ffffff'),

  toothpaste: () =>
    group(
      'rotate(-20 64 64)',
      rect(8, 50, 12, 32, '#90a4ae', 2) +
        path('M18 50 L92 54 V78 L18 82 Z', '#fafafa', stroke('#b0bec5', 3)) +
        path('M30 51 L86 54 V60 L30 58 Z M30 74 L86 72 V78 L30 80 Z', '#1e88e5') +
        rect(92, 56, 20, 20, '#e53935', 4) +
        path(
          'M112 62 C122 60 124 68 118 70 C126 72 122 80 114 76',
          'none',
          stroke('#4fc3f7', 5) + ' stroke-linecap="round"',
        ),
    ),

  fork: () =>
    group(
      'rotate(30 64 64)',
      rect(58, 62, 12, 60, '#90a4ae', 6) +
        path(
          'M44 8 V40 Q44 58 64 60 Q84 58 84 40 V8 H78 V38 H72 V8 H67 V38 H61 V8 H56 V38 H50 V8 Z',
          '#b0bec5',
        ),
    ),

  napkin: (_params, noto) =>
    `<defs><pattern id="check" width="16" height="16" patternUnits="userSpaceOnUse"><rect width="16" height="16" fill="#ffffff"/><rect width="8" height="8" fill="#ef9a9a"/><rect x="8" y="8" width="8" height="8" fill="#ef9a9a"/></pattern></defs>` +
    rect(10, 30, 108, 78, 'url(#check)', 8, stroke('#e57373', 3)) +
    path('M10 74 L118 50 V100 Q118 108 110 108 H18 Q10 108 10 100 Z', '#e53935', ' opacity="0.35"') +
    noto('fork-and-knife', 34, 36, 60),

  saucepan: () =>
    rect(92, 54, 34, 12, '#37474f', 6) +
    rect(14, 50, 80, 58, '#b0bec5', 10) +
    rect(14, 92, 80, 16, '#90a4ae', 8) +
    ellipse(54, 50, 42, 8, '#eceff1', stroke('#90a4ae', 3)) +
    rect(48, 32, 12, 12, '#37474f', 4) +
    path('M14 48 Q54 28 94 48 Z', '#cfd8dc', stroke('#90a4ae', 3)),

  peeler: (_params, noto) =>
    noto('potato', 62, 54, 60) +
    group(
      'rotate(-20 40 64)',
      path('M28 8 Q40 2 52 8 V52 Q40 58 28 52 Z', 'none', stroke('#90a4ae', 6)) +
        line('M40 12 V50', '#607d8b', 3) +
        rect(32, 54, 16, 66, '#37474f', 8) +
        circle(40, 70, 2.5, '#b0bec5') +
        circle(40, 104, 2.5, '#b0bec5'),
    ),

  tray: (_params, noto) =>
    rect(6, 70, 116, 30, '#8d6e63', 14) +
    rect(14, 66, 100, 24, '#a1887f', 10) +
    rect(16, 76, 14, 6, '#5d4037', 3) +
    rect(98, 76, 14, 6, '#5d4037', 3) +
    noto('hot-beverage', 30, 26, 48) +
    noto('croissant', 68, 36, 40),

  // A plump cushion, pinched at its corners and buttoned in the middle; plain, unlike the patterned rug.
  cushion: () =>
    ellipse(64, 112, 46, 6, '#e0e0e0') +
    path('M14 18 Q64 34 114 18 Q100 62 114 106 Q64 92 14 106 Q28 62 14 18 Z', '#26a69a') +
    path('M24 28 Q64 40 104 28 Q94 46 96 60 Q64 50 32 60 Q34 46 24 28 Z', '#4db6ac') +
    line('M20 24 Q64 38 108 24 M20 100 Q64 88 108 100', '#00796b', 2, ' stroke-dasharray="4 4"') +
    line('M64 64 L40 44 M64 64 L88 44 M64 64 L40 86 M64 64 L88 86', '#00897b', 2.5) +
    circle(64, 64, 6, '#00695c'),

  table: () =>
    rect(6, 40, 116, 12, '#a1887f', 3) +
    rect(6, 50, 116, 6, '#6d4c41') +
    rect(16, 56, 10, 64, '#8d6e63') +
    rect(102, 56, 10, 64, '#8d6e63') +
    rect(26, 70, 76, 6, '#8d6e63'),

  rug: () =>
    line(
      'M16 30 H4 M16 44 H4 M16 58 H4 M16 72 H4 M16 86 H4 M16 100 H4 M112 30 H124 M112 44 H124 M112 58 H124 M112 72 H124 M112 86 H124 M112 100 H124',
      '#ffcc80',
      3,
    ) +
    rect(14, 22, 100, 86, '#c62828', 4) +
    rect(22, 30, 84, 70, 'none', 2, stroke('#ffcc80', 4)) +
    polygon('64,40 90,65 64,90 38,65', '#ffcc80') +
    polygon('64,52 76,65 64,78 52,65', '#1565c0'),

  armchair: () =>
    rect(30, 12, 68, 66, '#5c6bc0', 18) +
    rect(12, 50, 26, 58, '#3f51b5', 12) +
    rect(90, 50, 26, 58, '#3f51b5', 12) +
    rect(34, 74, 60, 28, '#7986cb', 10) +
    rect(30, 98, 68, 12, '#3f51b5', 4) +
    rect(18, 106, 8, 16, '#5d4037', 2) +
    rect(102, 106, 8, 16, '#5d4037', 2),

  curtains: () =>
    rect(30, 20, 68, 88, '#bbdefb') +
    line('M64 20 V108 M30 64 H98', '#ffffff', 5) +
    rect(8, 10, 112, 8, '#6d4c41', 4) +
    path('M10 16 H46 Q38 64 50 118 H10 Z', '#e53935') +
    path('M118 16 H82 Q90 64 78 118 H118 Z', '#e53935') +
    line('M20 20 V114 M32 20 Q30 70 36 114 M108 20 V114 M96 20 Q98 70 92 114', '#c62828', 3),

  fireplace: (_params, noto) =>
    rect(6, 16, 116, 12, '#6d4c41', 3) +
    rect(12, 28, 104, 92, '#c0674a') +
    line(
      'M12 44 H116 M12 60 H116 M12 76 H116 M12 92 H116 M12 108 H116 M36 28 V44 M76 28 V44 M24 44 V60 M96 44 V60',
      '#9e4a32',
      2.5,
    ) +
    path('M30 120 V72 Q30 50 64 50 Q98 50 98 72 V120 Z', '#3e2723') +
    noto('fire', 40, 62, 48) +
    rect(36, 106, 56, 8, '#6d4c41', 4),

  stairs: () =>
    path('M8 120 V100 H32 V80 H56 V60 H80 V40 H104 V20 H120 V120 Z', '#a1887f') +
    line('M8 100 H32 M32 80 H56 M56 60 H80 M80 40 H104 M104 20 H120', '#d7ccc8', 5) +
    line('M14 70 L104 6', '#6d4c41', 5) +
    line('M20 66 V100 M44 48 V80 M68 32 V60 M92 14 V40', '#6d4c41', 3),

  lake: (_params, noto) =>
    scene(
      's',
      rect(0, 0, 128, 128, '#bbdefb') +
        path('M0 70 L30 36 L52 58 L76 30 L110 66 L128 56 V128 H0 Z', '#90a4ae') +
        path('M76 30 L86 41 L80 44 L72 38 Z', '#ffffff') +
        rect(0, 66, 128, 62, '#81c784') +
        ellipse(64, 96, 52, 20, '#42a5f5') +
        ellipse(52, 92, 20, 4, '#bbdefb', ' opacity="0.7"') +
        noto('evergreen-tree', 2, 56, 30) +
        noto('evergreen-tree', 96, 56, 30),
    ),

  plain: (_params, noto) =>
    scene(
      's',
      rect(0, 0, 128, 128, '#bbdefb') +
        circle(100, 28, 12, '#fff176') +
        path('M0 72 Q40 62 80 70 T128 66 V128 H0 Z', '#9ccc65') +
        path('M0 84 H128 V128 H0 Z', '#7cb342') +
        line('M0 96 H128 M0 110 H128', '#9ccc65', 4) +
        noto('deciduous-tree', 18, 52, 26),
    ),

  cliff: () =>
    scene(
      's',
      rect(0, 0, 128, 128, '#bbdefb') +
        rect(0, 84, 128, 44, '#1e88e5') +
        line('M60 96 Q68 92 76 96 M92 108 Q100 104 108 108', '#bbdefb', 3) +
        path('M0 40 H58 L62 58 L54 72 L60 92 L52 128 H0 Z', '#a1887f') +
        line('M40 50 L36 80 M20 60 L24 100', '#8d6e63', 4) +
        path('M0 34 H60 L58 44 H0 Z', '#66bb6a'),
    ),

  glacier: () =>
    scene(
      's',
      rect(0, 0, 128, 128, '#e3f2fd') +
        path('M0 64 L34 22 L58 46 L84 16 L128 60 V128 H0 Z', '#b0bec5') +
        path('M0 70 Q64 50 128 66 V100 H0 Z', '#e1f5fe') +
        path('M0 84 L20 74 L30 92 L48 78 L64 96 L80 80 L96 94 L112 78 L128 88 V104 H0 Z', '#81d4fa') +
        rect(0, 100, 128, 28, '#0277bd') +
        polygon('18,104 30,98 40,106', '#e1f5fe') +
        polygon('80,108 94,100 104,110', '#e1f5fe'),
    ),

  waterfall: () =>
    scene(
      's',
      rect(0, 0, 128, 128, '#bbdefb') +
        path('M0 20 H42 V128 H0 Z M86 20 H128 V128 H86 Z', '#8d6e63') +
        path('M0 14 H44 V26 H0 Z M84 14 H128 V26 H84 Z', '#66bb6a') +
        rect(40, 22, 48, 90, '#4fc3f7') +
        line('M50 26 V100 M64 26 V104 M78 26 V100', '#e1f5fe', 4) +
        rect(0, 104, 128, 24, '#0288d1') +
        ellipse(64, 106, 36, 8, '#ffffff'),
    ),

  usbStick: () =>
    group(
      'rotate(-35 64 64)',
      rect(16, 44, 70, 40, '#37474f', 8) +
        rect(86, 50, 30, 28, '#cfd8dc', 2) +
        rect(94, 56, 8, 6, '#78909c') +
        rect(104, 56, 8, 6, '#78909c') +
        line('M30 64 H66 M56 56 L66 64 L56 72 M42 64 L48 54 H54 M46 64 L52 74 H58', '#ffffff', 3),
    ),

  vacuum: () =>
    rect(56, 6, 16, 8, '#455a64', 4) +
    rect(60, 12, 8, 56, '#90a4ae') +
    rect(44, 50, 40, 44, '#7e57c2', 12) +
    rect(50, 58, 18, 28, '#b39ddb', 6) +
    rect(60, 92, 8, 16, '#90a4ae') +
    rect(22, 106, 84, 14, '#455a64', 7),

  coffeeMaker: () =>
    rect(70, 12, 40, 106, '#37474f', 8) +
    rect(16, 12, 94, 24, '#455a64', 8) +
    rect(16, 104, 94, 16, '#263238', 6) +
    path('M26 56 H66 L64 100 Q64 104 58 104 H34 Q28 104 28 100 Z', '#e3f2fd', stroke('#90a4ae', 3)) +
    path('M28 74 H64 L63 100 Q63 102 58 102 H34 Q29 102 29 100 Z', '#6d4c41') +
    rect(24, 50, 44, 8, '#263238', 3) +
    circle(90, 60, 6, '#e53935'),

  fridge: () =>
    rect(28, 4, 72, 118, '#eceff1', 10, stroke('#90a4ae', 3)) +
    line('M28 44 H100', '#90a4ae', 3) +
    rect(36, 16, 6, 20, '#78909c', 3) +
    rect(36, 54, 6, 34, '#78909c', 3) +
    rect(34, 120, 10, 6, '#78909c', 2) +
    rect(84, 120, 10, 6, '#78909c', 2),

  hairDryer: () =>
    line('M106 40 H124 M108 52 H126 M106 64 H124', '#90caf9', 3) +
    group('rotate(16 52 88)', rect(40, 60, 24, 58, '#ad1457', 10)) +
    rect(20, 28, 76, 44, '#ec407a', 22) +
    rect(94, 36, 12, 28, '#ad1457', 4) +
    circle(34, 50, 14, '#f8bbd0') +
    line('M26 44 H42 M26 50 H42 M26 56 H42', '#ad1457', 2.5) +
    rect(52, 78, 8, 12, '#ffffff', 3),

  radiator: () => {
    let cols = '';
    for (let i = 0; i < 6; i++) cols += rect(16 + i * 16, 44, 14, 66, '#eceff1', 7, stroke('#b0bec5', 2));
    return (
      line(
        'M24 34 Q28 26 24 18 Q20 10 24 4 M64 34 Q68 26 64 18 Q60 10 64 4 M104 34 Q108 26 104 18 Q100 10 104 4',
        '#ff8a65',
        4,
      ) +
      rect(10, 100, 108, 8, '#b0bec5', 4) +
      cols +
      rect(8, 60, 8, 10, '#e53935', 3) +
      rect(20, 110, 8, 12, '#90a4ae') +
      rect(100, 110, 8, 12, '#90a4ae')
    );
  },

  iron: () =>
    line('M104 24 Q112 16 108 8 M116 34 Q124 26 120 18', '#b0bec5', 4) +
    path('M8 96 C14 70 40 56 78 56 H116 V96 Z', '#42a5f5') +
    path('M6 96 H118 V108 H12 Q6 108 6 102 Z', '#cfd8dc') +
    path('M48 56 C48 36 60 30 76 30 H104 Q112 30 112 38 V56 H98 V44 H76 C66 44 62 48 62 56 Z', '#1e88e5') +
    circle(84, 76, 8, '#ffffff'),

  microwave: () =>
    rect(6, 26, 116, 76, '#eceff1', 8, stroke('#90a4ae', 3)) +
    rect(14, 34, 72, 60, '#37474f', 4) +
    path('M20 40 L40 40 L20 60 Z', '#607d8b') +
    rect(92, 36, 22, 10, '#a5d6a7', 2) +
    circle(97, 58, 3, '#78909c') +
    circle(109, 58, 3, '#78909c') +
    circle(97, 70, 3, '#78909c') +
    circle(109, 70, 3, '#78909c') +
    rect(92, 80, 22, 8, '#90a4ae', 3) +
    rect(14, 102, 10, 6, '#78909c') +
    rect(104, 102, 10, 6, '#78909c'),

  blender: () =>
    rect(40, 10, 48, 10, '#263238', 4) +
    path('M38 20 H90 L82 88 H46 Z', '#e1f5fe', stroke('#90a4ae', 3)) +
    path('M41 52 H87 L82 88 H46 Z', '#f48fb1') +
    path('M88 30 H100 Q106 30 106 36 V64 Q106 70 100 70 H84', 'none', stroke('#90a4ae', 5)) +
    line('M54 82 L74 78 M56 76 L72 84', '#607d8b', 3) +
    path('M36 88 H92 L98 120 H30 Z', '#455a64') +
    circle(64, 104, 6, '#e53935'),

  // A pie baking behind the lit window, so the oven does not read as the cooker with its hob.
  oven: (_params, noto) =>
    rect(8, 10, 112, 110, '#cfd8dc', 8, stroke('#90a4ae', 3)) +
    rect(8, 10, 112, 24, '#455a64', 8) +
    circle(26, 22, 5, '#eceff1') +
    circle(44, 22, 5, '#eceff1') +
    circle(84, 22, 5, '#eceff1') +
    circle(102, 22, 5, '#eceff1') +
    rect(20, 42, 88, 8, '#78909c', 4) +
    rect(20, 56, 88, 54, '#37474f', 6) +
    rect(28, 64, 72, 38, '#ff9800', 4, ' opacity="0.85"') +
    noto('pie', 42, 58, 44) +
    line('M34 96 H94', '#ffe0b2', 3),

  toaster: () =>
    path('M28 10 H48 V52 H28 Z', '#f4c27a', stroke('#d18b3a', 4)) +
    path('M70 14 H90 V52 H70 Z', '#f4c27a', stroke('#d18b3a', 4)) +
    rect(12, 46, 104, 66, '#b0bec5', 20) +
    rect(12, 46, 104, 14, '#cfd8dc', 7) +
    rect(22, 72, 60, 6, '#ffffff', 3, ' opacity="0.7"') +
    rect(112, 64, 10, 20, '#37474f', 3) +
    rect(20, 110, 12, 8, '#546e7a') +
    rect(96, 110, 12, 8, '#546e7a'),

  washingMachine: () =>
    rect(14, 6, 100, 116, '#fafafa', 10, stroke('#b0bec5', 3)) +
    line('M14 30 H114', '#b0bec5', 3) +
    circle(94, 18, 6, '#90a4ae') +
    rect(26, 14, 30, 8, '#a5d6a7', 2) +
    circle(64, 74, 34, '#90a4ae') +
    circle(64, 74, 26, '#4fc3f7') +
    path('M38 78 Q50 70 64 78 T90 78 A26 26 0 0 1 38 78 Z', '#0288d1') +
    circle(56, 64, 4, '#e1f5fe') +
    circle(70, 58, 3, '#e1f5fe'),

  airConditioner: (_params, noto) =>
    rect(6, 20, 116, 48, '#fafafa', 14, stroke('#b0bec5', 3)) +
    rect(16, 54, 96, 8, '#90a4ae', 4) +
    circle(104, 34, 3, '#66bb6a') +
    line(
      'M30 78 Q24 90 30 102 M50 78 Q44 92 50 106 M78 78 Q84 92 78 106 M98 78 Q104 90 98 102',
      '#4fc3f7',
      4,
    ) +
    noto('snowflake', 48, 82, 32),

  dishwasher: () =>
    rect(14, 8, 100, 70, '#cfd8dc', 6, stroke('#90a4ae', 3)) +
    rect(14, 8, 100, 12, '#455a64', 6) +
    circle(100, 14, 3, '#66bb6a') +
    rect(22, 24, 84, 50, '#37474f', 3) +
    [30, 44, 58, 72, 86]
      .map((x) => ellipse(x + 4, 50, 6, 18, x % 28 ? '#fafafa' : '#90caf9', stroke('#b0bec5', 1.5)))
      .join('') +
    line('M24 68 H104', '#b0bec5', 3) +
    path('M14 80 H114 L124 120 H4 Z', '#eceff1', stroke('#90a4ae', 3)) +
    line('M30 92 H98', '#90a4ae', 3),

  beach: (_params, noto) =>
    scene(
      's',
      rect(0, 0, 128, 128, '#bbdefb') +
        circle(100, 26, 12, '#fff176') +
        rect(0, 48, 128, 34, '#29b6f6') +
        line('M10 60 Q18 56 26 60 T42 60 M70 68 Q78 64 86 68 T102 68', '#e1f5fe', 3) +
        path('M0 78 Q64 64 128 80 V128 H0 Z', '#ffe082') +
        noto('spiral-shell', 64, 84, 34) +
        noto('palm-tree', 2, 28, 64),
    ),

  space: () =>
    circle(64, 64, 60, '#1a237e') +
    [
      [24, 30],
      [98, 22],
      [110, 70],
      [18, 88],
      [86, 110],
      [50, 14],
    ]
      .map(([x, y]) => circle(x, y, 2.5, '#fff9c4'))
      .join(''),

  shapes: () =>
    polygon('34,10 60,56 8,56', '#ffa726', stroke('#e65100', 4)) +
    circle(94, 34, 24, '#ef5350', stroke('#b71c1c', 4)) +
    rect(12, 72, 46, 46, '#66bb6a', 4, stroke('#1b5e20', 4)) +
    polygon(starPoints(28, 12, 94, 96), '#ffee58', stroke('#f57f17', 4)),

  stove: () =>
    path('M20 10 H108 L120 36 H8 Z', '#37474f') +
    ellipse(38, 18, 10, 4, '#ff7043') +
    ellipse(90, 18, 10, 4, '#546e7a') +
    ellipse(32, 29, 12, 4, '#546e7a') +
    ellipse(96, 29, 12, 4, '#ff7043') +
    rect(8, 36, 112, 86, '#fafafa', 6, stroke('#b0bec5', 3)) +
    circle(24, 48, 4, '#78909c') +
    circle(40, 48, 4, '#78909c') +
    circle(88, 48, 4, '#78909c') +
    circle(104, 48, 4, '#78909c') +
    rect(24, 58, 80, 6, '#90a4ae', 3) +
    rect(20, 70, 88, 44, '#37474f', 5) +
    rect(28, 78, 72, 28, '#546e7a', 3) +
    rect(26, 6, 26, 16, '#90a4ae', 3) +
    rect(23, 3, 32, 5, '#607d8b', 2) +
    rect(19, 10, 8, 4, '#607d8b', 2) +
    rect(51, 10, 8, 4, '#607d8b', 2),

  sweater: () =>
    path(
      'M36 20 L10 40 L6 108 H26 L32 56 V118 H96 V56 L102 108 H122 L118 40 L92 20 Q64 34 36 20 Z',
      '#26a69a',
    ) +
    path('M36 20 Q64 40 92 20 Q64 28 36 20 Z', '#00796b') +
    rect(32, 108, 64, 10, '#00796b') +
    rect(6, 100, 20, 8, '#00796b') +
    rect(102, 100, 20, 8, '#00796b') +
    line(
      'M40 60 L48 68 L56 60 L64 68 L72 60 L80 68 L88 60 M40 80 L48 88 L56 80 L64 88 L72 80 L80 88 L88 80',
      '#b2dfdb',
      3,
    ),

  pyjamas: () =>
    `<defs><pattern id="stripes" width="12" height="12" patternUnits="userSpaceOnUse"><rect width="12" height="12" fill="#90caf9"/><rect width="5" height="12" fill="#e3f2fd"/></pattern></defs>` +
    path('M58 66 H110 L116 124 H92 L84 84 L80 124 H56 Z', 'url(#stripes)', stroke('#1e88e5', 2.5)) +
    path(
      'M30 8 L8 24 L4 64 H20 L24 36 V80 H76 V36 L80 64 H96 L92 24 L70 8 L62 18 H38 Z',
      'url(#stripes)',
      stroke('#1e88e5', 2.5),
    ) +
    path('M38 8 L50 28 L62 8', 'none', stroke('#1e88e5', 3)) +
    circle(50, 40, 3, '#1565c0') +
    circle(50, 54, 3, '#1565c0') +
    circle(50, 68, 3, '#1565c0'),

  skirt: () =>
    rect(34, 14, 60, 14, '#ad1457', 4) +
    path('M34 28 H94 L118 108 Q64 120 10 108 Z', '#ec407a') +
    line('M50 30 L36 110 M64 30 V114 M78 30 L92 110', '#c2185b', 3),

  belt: () =>
    group(
      'rotate(-12 64 64)',
      rect(4, 52, 120, 24, '#6d4c41', 4) +
        line('M8 56 H124 M8 72 H124', '#8d6e63', 2, ' stroke-dasharray="4 3"') +
        [70, 82, 94, 106].map((x) => circle(x, 64, 3, '#3e2723')).join('') +
        rect(22, 44, 30, 40, 'none', 6, stroke('#fbc02d', 6)) +
        line('M30 64 H52', '#fbc02d', 5),
    ),

  shirt: () =>
    path('M38 16 L10 36 L6 108 H26 L32 56 V120 H96 V56 L102 108 H122 L118 36 L90 16 Z', '#90caf9') +
    path('M38 16 L52 40 L64 24 L76 40 L90 16 L80 12 H48 Z', '#e3f2fd', stroke('#64b5f6', 2.5)) +
    line('M64 28 V120', '#64b5f6', 2.5) +
    [46, 64, 82, 100].map((y) => circle(68, y, 2.5, '#1565c0')).join('') +
    rect(76, 58, 14, 12, 'none', 2, stroke('#64b5f6', 2.5)) +
    rect(6, 100, 20, 8, '#64b5f6') +
    rect(102, 100, 20, 8, '#64b5f6'),
  // A blackberry: small shiny drupelets packed in a dark cone under green sepals.
  blackberry: () => {
    let beads = '';
    for (let row = 0; row < 8; row++) {
      const y = 44 + row * 10;
      for (let x = 26 + (row % 2) * 6; x <= 102; x += 12) {
        if (((x - 64) / 34) ** 2 + ((y - 76) / 38) ** 2 > 1) continue;
        beads +=
          circle(x, y, 8, '#2b1433', stroke('#12061a', 1.5)) +
          circle(num(x - 2.5), num(y - 3), 2.5, '#8e6aa3');
      }
    }
    return (
      path('M30 36 C18 30 10 14 20 6 C34 10 40 24 38 36 Z', '#7cb342') +
      line('M22 10 C28 18 32 26 36 34', '#558b2f', 2) +
      beads +
      polygon('64,42 50,30 60,34 64,22 68,34 78,30', '#558b2f') +
      line('M64 30 V10', '#689f38', 4)
    );
  },

  // Hazelnuts: one bare, showing its pale base, one still in its frilled green husk.
  hazelnut: () =>
    path('M44 16 Q56 24 58 38 Q60 58 44 66 Q28 58 30 38 Q32 24 44 16 Z', '#c0803f') +
    path(
      'M18 44 L26 52 L22 60 L32 62 L30 72 L40 70 L44 80 L50 70 L60 72 L58 62 L68 60 L62 52 L70 44 Q58 56 44 56 Q30 56 18 44 Z',
      '#9ccc65',
      stroke('#689f38', 2),
    ) +
    line('M44 56 V66', '#7cb342', 2) +
    path('M80 40 Q108 46 108 78 Q108 106 80 112 Q52 106 52 78 Q52 46 80 40 Z', '#c68642') +
    path('M80 40 Q100 46 102 66 Q88 58 80 40 Z', '#d9a066') +
    line('M70 54 Q62 76 66 100 M90 54 Q98 76 94 100', '#a0652e', 2.5) +
    ellipse(80, 106, 22, 8, '#ecd9b0', stroke('#b08a5a', 2)) +
    path('M78 40 L80 32 L82 40 Z', '#8d5a2b'),

  // A motorhome: a long white body with the sleeping alcove over the cab and a stripe along its side.
  motorhome: () =>
    path('M40 22 H114 Q122 22 122 30 V94 H40 Z', '#fff8e1', stroke('#90a4ae', 2.5)) +
    path('M40 24 H18 Q8 24 8 34 Q8 44 18 46 H40 Z', '#fff8e1', stroke('#90a4ae', 2.5)) +
    path('M40 46 H22 L8 72 V94 H40 Z', '#eceff1', stroke('#90a4ae', 2.5)) +
    polygon('12,64 23,50 38,50 38,64', '#b3e5fc', stroke('#78909c', 2)) +
    rect(16, 30, 18, 9, '#b3e5fc', 3, stroke('#78909c', 2)) +
    rect(50, 34, 24, 18, '#b3e5fc', 3, stroke('#78909c', 2)) +
    rect(98, 34, 16, 18, '#b3e5fc', 3, stroke('#78909c', 2)) +
    rect(78, 36, 16, 54, '#f5f5f5', 2, stroke('#90a4ae', 2)) +
    rect(81, 40, 10, 12, '#b3e5fc', 2) +
    rect(8, 66, 114, 12, '#ff8f00') +
    rect(8, 78, 114, 6, '#8d6e63') +
    circle(90, 60, 1.8, '#607d8b') +
    rect(4, 86, 10, 6, '#ffe082', 2) +
    circle(28, 98, 12, '#37474f') +
    circle(28, 98, 5, '#b0bec5') +
    circle(102, 98, 12, '#37474f') +
    circle(102, 98, 5, '#b0bec5'),

  // A person in mid-air, arms and legs spread, high above their shadow.
  jump: () =>
    ellipse(64, 118, 26, 5, '#cfd8dc') +
    line('M40 108 L36 114 M64 106 V113 M88 108 L92 114', '#b0bec5', 3) +
    line('M58 40 L40 16 M70 40 L88 16', '#f06f00', 10) +
    circle(38, 13, 6, '#ffca28') +
    circle(90, 13, 6, '#ffca28') +
    line('M59 66 L42 92 M69 66 L86 92', '#7c7c7c', 11) +
    ellipse(38, 95, 8, 5, '#3f4040') +
    ellipse(90, 95, 8, 5, '#3f4040') +
    rect(52, 36, 24, 34, '#f06f00', 9) +
    circle(64, 22, 12, '#ffca28') +
    path('M52 20 Q52 8 64 8 Q77 8 76 20 Q70 14 64 16 Q58 14 52 20 Z', '#6d4c41') +
    circle(60, 23, 1.6, '#3e2723') +
    circle(68, 23, 1.6, '#3e2723') +
    line('M60 28 Q64 31 68 28', '#3e2723', 1.6),

  // A calf: a young brown-and-white one, big-headed and long-legged, without horns or udder.
  calf: () =>
    line('M104 58 Q114 70 110 88', '#8d5a2b', 3) +
    ellipse(110, 90, 4, 6, '#5d4037') +
    [56, 68, 88, 100]
      .map((x) => rect(x, 70, 8, 42, x === 68 || x === 100 ? '#8d5a2b' : '#a0693a', 3))
      .join('') +
    [56, 68, 88, 100].map((x) => rect(x - 1, 106, 10, 8, '#4e342e', 3)).join('') +
    ellipse(80, 62, 30, 18, '#a0693a') +
    path('M70 48 Q82 44 90 52 Q86 68 72 70 Q64 60 70 48 Z', '#fafafa') +
    path('M56 54 Q44 40 40 30 L58 34 Q64 44 66 56 Z', '#a0693a') +
    ellipse(53, 27, 10, 5, '#a0693a', ' transform="rotate(-25 53 27)"') +
    ellipse(53, 27, 6, 2.5, '#f8bbd0', ' transform="rotate(-25 53 27)"') +
    ellipse(36, 40, 16, 15, '#a0693a') +
    path('M30 28 Q36 24 40 30 Q36 42 30 50 Q26 40 30 28 Z', '#fafafa') +
    ellipse(25, 51, 11, 8, '#f8bbd0') +
    circle(21, 51, 1.8, '#6d4c41') +
    circle(28, 52, 1.8, '#6d4c41') +
    circle(40, 37, 4, '#263238') +
    circle(41.5, 35.5, 1.4, '#ffffff') +
    ellipse(18, 34, 7, 3.5, '#8d5a2b', ' transform="rotate(20 18 34)"'),

  // A lamb: a small woolly one on long thin legs, with a big head and drooping ears.
  lamb: () => {
    const wool = [
      [62, 56, 12],
      [76, 50, 13],
      [92, 54, 12],
      [102, 66, 10],
      [94, 76, 11],
      [78, 78, 12],
      [62, 74, 11],
      [56, 64, 10],
      [80, 64, 16],
    ];
    return (
      [60, 70, 88, 98].map((x) => rect(x, 76, 6, 38, '#6d4c41', 3)).join('') +
      [60, 70, 88, 98].map((x) => rect(x - 1, 110, 8, 6, '#3e2723', 3)).join('') +
      circle(106, 58, 6, '#fffdf5', stroke('#cfc6b0', 2)) +
      wool.map(([x, y, r]) => circle(x, y, r, '#fffdf5', stroke('#cfc6b0', 2))).join('') +
      wool.map(([x, y, r]) => circle(x, y, r - 1, '#fffdf5')).join('') +
      ellipse(30, 54, 10, 5, '#5d4037', ' transform="rotate(-35 30 54)"') +
      ellipse(58, 54, 10, 5, '#5d4037', ' transform="rotate(35 58 54)"') +
      ellipse(44, 52, 14, 16, '#6d4c41') +
      circle(38, 34, 7, '#fffdf5', stroke('#cfc6b0', 1.5)) +
      circle(48, 33, 7, '#fffdf5', stroke('#cfc6b0', 1.5)) +
      circle(43, 29, 6, '#fffdf5') +
      circle(39, 48, 3, '#ffffff') +
      circle(49, 48, 3, '#ffffff') +
      circle(39.5, 48.5, 1.8, '#1b1b1b') +
      circle(49.5, 48.5, 1.8, '#1b1b1b') +
      ellipse(44, 61, 4, 2.5, '#3e2723')
    );
  },

  // A whole pumpkin, ribbed and stalked (the carved lantern is a Halloween thing, not the fruit).
  pumpkin: () =>
    ellipse(64, 120, 50, 5, '#e0e0e0') +
    ellipse(36, 76, 28, 38, '#e65100') +
    ellipse(92, 76, 28, 38, '#e65100') +
    ellipse(50, 76, 24, 42, '#f57c00') +
    ellipse(78, 76, 24, 42, '#f57c00') +
    ellipse(64, 76, 18, 44, '#fb8c00') +
    ellipse(58, 60, 6, 18, '#ffb74d', ' opacity="0.6"') +
    path('M58 36 Q56 22 62 12 L72 14 Q66 24 70 36 Z', '#558b2f') +
    line('M70 20 Q84 10 92 20 Q96 28 88 30', '#7cb342', 3),

  // A ham: the rounded joint, its cut face pink inside a rim of fat, and a slice in front.
  hamSlices: () =>
    ellipse(64, 112, 58, 8, '#d7ccc8') +
    path('M18 92 Q8 60 30 40 Q52 24 80 34 L86 96 Q50 106 18 92 Z', '#e8a07c') +
    line('M26 56 Q40 40 62 38', '#f6c7a8', 4) +
    ellipse(86, 66, 22, 32, '#fff3e0', stroke('#e8a07c', 2)) +
    ellipse(86, 67, 17, 26, '#f48fb1') +
    ellipse(80, 58, 5, 9, '#f8bbd0') +
    group(
      'rotate(20 100 92)',
      ellipse(100, 92, 18, 22, '#fff3e0', stroke('#f8bbd0', 2)) + ellipse(100, 93, 14, 18, '#f06292'),
    ),

  // Spices: heaps of red, yellow and brown powder in little bowls, with cinnamon sticks and a star anise.
  spices: () =>
    [
      [32, 70, '#e53935', '#b71c1c'],
      [96, 70, '#fbc02d', '#f57f17'],
      [64, 100, '#8d5a2b', '#5d3a1a'],
    ]
      .map(
        ([x, y, powder, edge]) =>
          path(
            `M${x - 26} ${y - 6} H${x + 26} Q${x + 24} ${y + 16} ${x} ${y + 18} Q${x - 24} ${y + 16} ${x - 26} ${y - 6} Z`,
            '#eceff1',
            stroke('#90a4ae', 2.5),
          ) + path(`M${x - 22} ${y - 6} Q${x} ${y - 50} ${x + 22} ${y - 6} Z`, powder, stroke(edge, 1.5)),
      )
      .join('') +
    group('rotate(-30 64 30)', rect(40, 24, 48, 7, '#a1662f', 3) + rect(42, 32, 46, 7, '#8d5a2b', 3)) +
    polygon(starPoints(12, 4, 104, 112), '#6d4c41'),

  // A crêpe: thin and lacy, folded in four on a plate, with a ribbon of chocolate (not a stack of pancakes).
  crepes: () => {
    const spots = [
      [16, -14],
      [30, -34],
      [44, -14],
      [22, -48],
      [52, -34],
      [36, -52],
      [58, -16],
      [10, -30],
    ]
      .map(([dx, dy]) => circle(30 + dx, 104 + dy, 3.5, '#d99a3e', ' opacity="0.7"'))
      .join('');
    return (
      ellipse(64, 100, 60, 20, '#eceff1', stroke('#b0bec5', 2.5)) +
      ellipse(64, 100, 44, 12, '#ffffff') +
      group(
        'rotate(-16 30 104)',
        path('M30 104 L100 104 A70 70 0 0 0 30 34 Z', '#f9d98b', stroke('#d9923a', 2.5)) +
          line('M96 96 A64 64 0 0 0 38 38', '#e9b763', 2.5) +
          spots +
          line('M44 84 Q56 64 70 78 Q82 90 90 66', '#5d4037', 4),
      )
    );
  },

  // A town park: lawn and trees either side of a winding path, flowers along it.
  park: (_params, noto) =>
    scene(
      'park',
      rect(0, 0, 128, 128, '#e1f5fe') +
        path('M0 56 Q64 46 128 56 V128 H0 Z', '#8bc34a') +
        path('M56 56 Q50 74 66 86 Q84 100 60 128 H92 Q108 96 84 80 Q70 70 66 56 Z', '#e6c994') +
        noto('deciduous-tree', 2, 18, 52) +
        noto('deciduous-tree', 78, 12, 48) +
        noto('evergreen-tree', 98, 52, 30) +
        [
          [20, 92, '#f06292'],
          [32, 104, '#ffee58'],
          [14, 112, '#ba68c8'],
          [106, 102, '#f06292'],
          [114, 116, '#ffee58'],
        ]
          .map(([x, y, c]) => circle(x, y, 4, c) + circle(x, y, 1.5, '#fff59d'))
          .join(''),
    ),

  // A necktie on its own: knot and striped blade.
  necktie: () =>
    `<defs><clipPath id="blade"><path d="M58 30 H70 L84 96 L64 120 L44 96 Z"/></clipPath></defs>` +
    path('M54 10 H74 L70 30 H58 Z', '#1a237e') +
    path('M58 30 H70 L84 96 L64 120 L44 96 Z', '#283593') +
    `<g clip-path="url(#blade)">` +
    line('M30 40 L100 10 M30 62 L100 32 M30 84 L100 54 M30 106 L100 76 M30 128 L100 98', '#e53935', 6) +
    `</g>` +
    path('M58 30 H70 L84 96 L64 120 L44 96 Z', 'none', stroke('#0d1442', 2)),

  // A jacket: a short buttoned blazer with lapels and pockets (the long coat is a "manteau").
  jacket: () =>
    path('M40 14 L12 34 L8 110 H28 L32 60 V112 H96 V60 L100 110 H120 L116 34 L88 14 Z', '#8d6e63') +
    path('M40 14 L56 20 L64 64 L72 20 L88 14 L80 10 H48 Z', '#eceff1') +
    path(
      'M40 14 L52 50 L46 56 L58 66 L64 64 L56 20 Z M88 14 L76 50 L82 56 L70 66 L64 64 L72 20 Z',
      '#6d4c41',
    ) +
    line('M64 64 V112', '#5d4037', 2.5) +
    circle(60, 80, 3, '#3e2723') +
    circle(60, 96, 3, '#3e2723') +
    rect(38, 88, 18, 4, '#5d4037', 1) +
    rect(74, 88, 18, 4, '#5d4037', 1) +
    rect(78, 64, 12, 3, '#5d4037', 1) +
    rect(8, 102, 20, 8, '#6d4c41') +
    rect(100, 102, 20, 8, '#6d4c41'),

  // Thunder is a sound: the storm cloud rumbles, with sound waves either side and no rain.
  thunder: (_params, noto) =>
    noto('cloud-with-lightning', 18, 14, 92) +
    line('M14 44 Q6 58 14 72 M6 36 Q-6 58 6 80 M114 44 Q122 58 114 72 M122 36 Q134 58 122 80', '#546e7a', 4) +
    text(64, 122, 'BOUM !', 18, '#455a64'),

  // A person sitting down on a chair, knees bent, hands on their lap.
  sitDown: () =>
    ellipse(64, 122, 40, 4, '#cfd8dc') +
    rect(70, 20, 8, 60, '#8d6e63', 3) +
    rect(40, 72, 40, 9, '#a1887f', 3) +
    line('M44 80 V120 M76 80 V120', '#6d4c41', 6) +
    line('M60 74 H34 V110', '#7c7c7c', 12) +
    ellipse(30, 112, 10, 5, '#3f4040') +
    rect(52, 36, 22, 40, '#f06f00', 9) +
    line('M56 44 L42 62 L34 68', '#f06f00', 9) +
    circle(34, 68, 5, '#ffca28') +
    circle(62, 24, 12, '#ffca28') +
    path('M50 22 Q50 10 62 10 Q75 10 74 22 Q68 16 62 18 Q56 16 50 22 Z', '#6d4c41') +
    circle(57, 25, 1.6, '#3e2723') +
    line('M55 30 Q58 32 61 30', '#3e2723', 1.6),

  // Cereals: colourful rings floating in milk in a bowl, with a spoon.
  cerealBowl: () => {
    const rings = [
      [36, 58, '#ffb300'],
      [50, 52, '#e53935'],
      [64, 58, '#7cb342'],
      [78, 52, '#ffb300'],
      [92, 58, '#8e24aa'],
      [44, 66, '#fb8c00'],
      [72, 66, '#e53935'],
      [86, 68, '#43a047'],
      [58, 68, '#ffb300'],
    ];
    return (
      line('M84 56 L112 14', '#b0bec5', 6) +
      ellipse(113, 12, 7, 9, '#cfd8dc', ' transform="rotate(34 113 12)"') +
      ellipse(64, 62, 52, 14, '#fffde7', stroke('#e0e0e0', 2)) +
      rings.map(([x, y, c]) => circle(x, y, 6, 'none', stroke(c, 4.5))).join('') +
      path('M10 62 Q12 112 64 116 Q116 112 118 62 Q100 78 64 78 Q28 78 10 62 Z', '#42a5f5') +
      path('M22 76 Q30 100 52 106', 'none', stroke('#90caf9', 4) + ' stroke-linecap="round"') +
      ellipse(64, 118, 22, 4, '#1e88e5')
    );
  },

  // A glass of lemonade: pale, fizzy, with a slice of lemon on the rim and a straw.
  lemonade: () =>
    line('M70 30 L88 6 H100', '#e53935', 5) +
    path('M32 24 H96 L88 118 Q88 122 84 122 H44 Q40 122 40 118 Z', '#e3f2fd', stroke('#90a4ae', 3)) +
    path('M35 44 H93 L87 116 Q86 118 84 118 H44 Q42 118 41 116 Z', '#fff59d') +
    [
      [50, 100, 3],
      [60, 84, 2.5],
      [74, 104, 3],
      [80, 74, 2.5],
      [54, 62, 2],
      [68, 56, 2.5],
      [76, 92, 2],
    ]
      .map(([x, y, r]) => circle(x, y, r, '#ffffff', ' opacity="0.85"'))
      .join('') +
    rect(40, 30, 6, 80, '#ffffff', 3, ' opacity="0.5"') +
    circle(30, 30, 16, '#fdd835', stroke('#f9a825', 3)) +
    circle(30, 30, 11, '#fff59d') +
    line('M30 19 V41 M19 30 H41 M22 22 L38 38 M38 22 L22 38', '#fbc02d', 1.5),

  // A milkshake: a tall glass of pink milk under whipped cream, a cherry and a straw.
  milkshake: () =>
    line('M70 34 L84 4', '#42a5f5', 6) +
    path('M34 40 H94 L84 112 H44 Z', '#f8bbd0', stroke('#90a4ae', 3)) +
    path('M44 112 H84 L80 122 H48 Z', '#b0bec5') +
    rect(42, 50, 5, 52, '#ffffff', 2.5, ' opacity="0.55"') +
    circle(46, 38, 12, '#fffdf7', stroke('#e0d8cc', 2)) +
    circle(82, 38, 12, '#fffdf7', stroke('#e0d8cc', 2)) +
    circle(64, 30, 16, '#fffdf7', stroke('#e0d8cc', 2)) +
    rect(36, 36, 56, 8, '#fffdf7') +
    line('M66 18 Q72 8 80 8', '#558b2f', 2.5) +
    circle(64, 18, 7, '#d32f2f') +
    circle(62, 16, 2, '#ffcdd2'),

  // A street: housefronts along a pavement, and the road in front with its centre line.
  street: () =>
    scene(
      'street',
      rect(0, 0, 128, 128, '#e1f5fe') +
        rect(8, 30, 34, 50, '#ffcc80') +
        polygon('6,32 25,14 44,32', '#bf360c') +
        rect(44, 20, 40, 60, '#90caf9') +
        rect(86, 36, 36, 44, '#ef9a9a') +
        polygon('84,38 104,20 124,38', '#6d4c41') +
        [
          [14, 40],
          [30, 40],
          [50, 28],
          [66, 28],
          [50, 46],
          [66, 46],
          [92, 46],
          [108, 46],
        ]
          .map(([x, y]) => rect(x, y, 10, 10, '#fffde7', 1, stroke('#795548', 1.5)))
          .join('') +
        rect(18, 60, 12, 20, '#6d4c41', 1) +
        rect(58, 60, 14, 20, '#37474f', 1) +
        rect(98, 62, 12, 18, '#5d4037', 1) +
        rect(0, 80, 128, 12, '#bdbdbd') +
        rect(0, 90, 128, 3, '#9e9e9e') +
        rect(0, 93, 128, 35, '#546e7a') +
        line('M4 110 H24 M40 110 H60 M76 110 H96 M112 110 H128', '#ffffff', 4),
    ),
};

export function draw(name, params, noto) {
  const drawing = drawings[name];
  if (!drawing) throw new Error(`Unknown drawing "${name}"`);
  return drawing(params ?? {}, noto);
}

export const drawingNames = Object.keys(drawings);
