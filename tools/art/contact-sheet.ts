// The contact sheet: every bitmap symbol at its declared proportions, with its id, by family.
import { bitmapSymbols, imageSrc } from '../../src/library/bitmaps.ts';
import { familyOf, FAMILY_ORDER } from './families.ts';

const BOX = 150;
const root = document.getElementById('sheet')!;
for (const family of FAMILY_ORDER) {
  // A symbol whose family is not in `FAMILY_ORDER` appears nowhere on the sheet; a family without
  // symbols still gets its heading, with (0).
  const members = bitmapSymbols.filter((b) => familyOf(b.id) === family);
  const section = document.createElement('section');
  const title = document.createElement('h2');
  title.textContent = `${family} (${members.length})`;
  section.append(title);
  for (const b of members) {
    // The smaller factor fits both sides into the box, and small pictures are enlarged: 300 x 100
    // becomes 150 x 50, 50 x 25 becomes 150 x 75.
    const k = Math.min(BOX / b.width, BOX / b.height);
    const cell = document.createElement('figure');
    const frame = document.createElement('div');
    frame.className = 'frame';
    frame.style.width = `${Math.round(b.width * k)}px`;
    frame.style.height = `${Math.round(b.height * k)}px`;
    // A symbol without an image keeps its frame at the declared proportions.
    if (!b.commentedOut) {
      const img = document.createElement('img');
      img.src = imageSrc(b.id);
      img.width = Math.round(b.width * k);
      img.height = Math.round(b.height * k);
      frame.append(img);
    } else frame.classList.add('empty');
    const cap = document.createElement('figcaption');
    // The first run of six or more 1s in an id is shortened to its length, so 1111111 shows as
    // 1×7.
    cap.textContent = `${b.id.replace(/1{6,}/, (m) => `1×${m.length}`)} ${b.width}×${b.height}${b.commentedOut ? ' (no image)' : ''}`;
    cell.append(frame, cap);
    section.append(cell);
  }
  root.append(section);
}
