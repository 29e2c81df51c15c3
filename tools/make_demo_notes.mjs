// Writes the demo lesson's notes, a two-page PDF drawn from this script alone (text in a standard
// font, ruled lines and boxes), to public/assets/demo/lesson_notes.pdf. Run it again after a change:
//   node tools/make_demo_notes.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const WIDTH = 420;
const HEIGHT = 595;

/** PDF text strings escape their brackets and back-slashes. */
const text = (s) => `(${s.replace(/[\\()]/g, (c) => `\\${c}`)})`;

function line(x1, y1, x2, y2) {
  return `${x1} ${y1} m ${x2} ${y2} l S`;
}

function words(x, y, size, s) {
  return `BT /F1 ${size} Tf ${x} ${y} Td ${text(s)} Tj ET`;
}

function page(number, title, rows) {
  const ops = [
    // The ruled paper, every 15 points from the top margin down.
    '0.29 0.18 0.08 RG 0.6 w',
    ...Array.from({ length: 30 }, (_, i) => line(30, HEIGHT - 90 - i * 15, WIDTH - 30, HEIGHT - 90 - i * 15)),
    // A green band for the title.
    '0.2 0.62 0.45 rg',
    `30 ${HEIGHT - 70} ${WIDTH - 60} 36 re f`,
    '1 1 1 rg',
    words(42, HEIGHT - 58, 16, title),
    '0.1 0.1 0.2 rg',
    ...rows.map((row, i) => words(36, HEIGHT - 104 - i * 30, 12, row)),
    '0.5 0.5 0.5 rg',
    words(WIDTH / 2 - 20, 30, 10, `Page ${number} of 2`),
  ];
  return ops.join('\n');
}

const pages = [
  page(1, 'Adding fractions', [
    'To add 1/3 and 1/4, give them one denominator.',
    'The least common multiple of 3 and 4 is 12.',
    '1/3 = 4/12 and 1/4 = 3/12',
    '1/3 + 1/4 = 4/12 + 3/12 = 7/12',
    'Check: 7/12 is a little more than a half.',
  ]),
  page(2, 'Subtracting fractions', [
    'Subtraction works the same way.',
    '3/4 - 1/6: the common denominator is 12.',
    '3/4 = 9/12 and 1/6 = 2/12',
    '3/4 - 1/6 = 9/12 - 2/12 = 7/12',
    'Try: 5/6 - 1/4 = ?',
  ]),
];

// Objects: 1 catalog, 2 page tree, 3 font, then each page with its content stream.
const objects = [];
const kids = pages.map((_, i) => `${4 + i * 2} 0 R`).join(' ');
objects.push('<< /Type /Catalog /Pages 2 0 R >>');
objects.push(`<< /Type /Pages /Kids [${kids}] /Count ${pages.length} >>`);
objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
pages.forEach((content, i) => {
  objects.push(
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${WIDTH} ${HEIGHT}] ` +
      `/Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + i * 2} 0 R >>`,
  );
  objects.push(`<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`);
});

let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
const offsets = [];
objects.forEach((body, i) => {
  offsets.push(Buffer.byteLength(out, 'latin1'));
  out += `${i + 1} 0 obj\n${body}\nendobj\n`;
});
const xref = Buffer.byteLength(out, 'latin1');
out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;

const target = path.resolve(import.meta.dirname, '../public/assets/demo/lesson_notes.pdf');
mkdirSync(path.dirname(target), { recursive: true });
writeFileSync(target, Buffer.from(out, 'latin1'));
console.log(`wrote ${target} (${Buffer.byteLength(out, 'latin1')} bytes)`);
