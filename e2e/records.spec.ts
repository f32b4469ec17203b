/*
 * Runs the medical-records page in a browser: adding records with attachments, editing, searching,
 * sorting, dragging, deleting, long lists and restarts. Each test enters through the offline page,
 * and those that need existing records write them to localStorage with an init script before the
 * page loads. Small helpers carry out the steps through the attachment chooser, the date dialog
 * and the card menu, so the tests read as a patient's actions. Results are checked on the cards
 * and, where it matters, in the stored list, a JSON array whose entries are themselves JSON texts.
 */
import type { Page } from '@playwright/test';
import en from '../src/texts/en.ts';
import fa from '../src/texts/fa.ts';
import { expect, test, type StandIn } from './fixtures';
import { closes, dismisses, opens, presents, screenshot, setDark, setLanguage, settled, top } from './helpers';

type Table = Readonly<Record<string, string>>;
const F = (key: string) => (fa as Table)[key] ?? key;
const E = (key: string) => (en as Table)[key] ?? key;

const dialog = (page: Page) => page.locator('ion-modal.k-dialog');
const editor = (page: Page) => page.locator('ion-modal.k-rec-sheet');
const chooser = (page: Page) => page.locator('ion-modal.k-rec-chooser');
const cards = (page: Page) => top(page).locator('.k-rec-card');
const cardNames = (page: Page) => cards(page).locator('.k-rec-card-text strong');
const shot = (page: Page, name: string) => screenshot(page, `records/${name}`);
/**
 * The list is encoded twice, so it is parsed twice: once for the array and once for each entry. A
 * missing key gives an empty list, but an entry that is not valid JSON makes this throw.
 */
const storedRecords = (page: Page) =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('CapacitorStorage.records') ?? '[]') as string[]).map((t) => JSON.parse(t) as Record<string, string | null>));

// Tehran, 1 Tir 1403.
const tir1403 = new Date('2024-06-21T10:00:00+03:30');

/**
 * A JPEG drawn by the page's canvas, 800 × 600 with a white block in its top-left corner, and an
 * EXIF orientation 6 (turn a quarter clockwise) put in after its start: upright it is 600 × 800,
 * the white block at the top right.
 */
async function turnedPhoto(page: Page): Promise<Buffer> {
  // The picture leaves the page as base64 text, because `evaluate` hands back serialisable values
  // and a Blob is not one.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 800;
    canvas.height = 600;
    const g = canvas.getContext('2d') as CanvasRenderingContext2D;
    // The green channel runs from 149 down to 91 across this gradient, far below that of white.
    // The thumbnail check tells the corners apart by that difference.
    const fill = g.createLinearGradient(0, 0, 800, 600);
    fill.addColorStop(0, '#1595e8');
    fill.addColorStop(1, '#e85b72');
    g.fillStyle = fill;
    g.fillRect(0, 0, 800, 600);
    g.fillStyle = '#fff';
    g.fillRect(0, 0, 200, 150);
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b as Blob), 'image/jpeg', 0.9));
    let text = '';
    // `btoa` wants one character per byte with a code of 0 to 255. Going byte by byte also avoids
    // passing the whole picture as arguments of a single call, which can overflow the stack.
    for (const byte of new Uint8Array(await blob.arrayBuffer())) text += String.fromCharCode(byte);
    return btoa(text);
  });
  const jpeg = Buffer.from(base64, 'base64');
  // APP1 "Exif": a big-endian TIFF header and one IFD entry, Orientation (0x0112) = 6.
  const exif = Buffer.from([0xff, 0xe1, 0x00, 0x22, 0x45, 0x78, 0x69, 0x66, 0, 0, 0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, 6, 0, 0, 0, 0, 0, 0]);
  // The first two bytes are the JPEG's start-of-image marker, which must stay in front. The
  // segment goes right behind it and the rest of the picture follows unchanged.
  return Buffer.concat([jpeg.subarray(0, 2), exif, jpeg.subarray(2)]);
}

/**
 * The tests look at the PDF's icon, its stored type and the address it opens at, not at its pages,
 * so a body this small is enough.
 */
const pdf = { name: 'lab.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n') };

async function openRecords(page: Page, standIn: StandIn) {
  // Set before the navigation, so the page already meets the fault while it starts.
  await standIn.control({ faults: [{ kind: 'drop' }] });
  await page.goto('/');
  await page.getByRole('button', { name: /پرونده‌های پزشکی من/ }).click();
  await expect(top(page).locator('.k-rec-titles strong')).toHaveText(F('records_title'));
}

type Attach = { source: 'گالری' | 'PDF'; file: { name: string; mimeType: string; buffer: Buffer } };

/** Picks a file through the attachment box: the browser's file input stands in for the pickers. */
async function attach(page: Page, { source, file }: Attach, shotName?: string) {
  await opens(page, editor(page).locator('.k-rec-attach'));
  if (shotName) await shot(page, shotName);
  // The wait begins before the tap and is awaited after it. The file chooser may open while
  // `closes` is still busy with the box going away, and a wait begun later would miss it.
  const chosen = page.waitForEvent('filechooser');
  await closes(page, chooser(page).getByRole('menuitem', { name: source }));
  await (await chosen).setFiles(file);
  // The box stops being busy once the file has been taken in, so a caller may save straight after
  // this returns.
  await expect(editor(page).locator('.k-rec-attach')).toHaveAttribute('aria-busy', 'false');
}

/**
 * Confirms the dialog without choosing a day, so the record gets the day the dialog opens on. For
 * a record without a date under the fixed clock that is 1403/04/01.
 */
async function pickToday(page: Page) {
  await opens(page, editor(page).locator('.k-rec-box.is-date'));
  await closes(page, dialog(page).getByRole('button', { name: F('confirm') }));
}

/**
 * For complete records only: the last step waits for the sheet to close, and a refused save leaves
 * it open with its message. A null date skips the date dialog, and without `file` the record has
 * no attachment.
 */
async function addRecord(page: Page, name: string, date: 'today' | null, file?: Attach) {
  await opens(page, top(page).locator('.k-rec-fab'));
  await editor(page).getByLabel(F('record_name')).fill(name);
  if (date) await pickToday(page);
  if (file) await attach(page, file);
  await closes(page, editor(page).getByRole('button', { name: F('save') }));
}

/**
 * `name` may be part of a card's text but must fit a single card, or the button is ambiguous. The
 * labels come from the Persian table, so this works only while the page is in Persian; the English
 * steps below spell the same path out with `E`.
 */
async function menu(page: Page, name: string, entry: 'edit_record' | 'delete_record') {
  await opens(page, cards(page).filter({ hasText: name }).getByRole('button', { name: `${F('edit_record')} / ${F('delete_record')}` }), 'popover');
  await closes(page, page.locator('ion-popover.k-card-menu').getByRole('menuitem', { name: F(entry) }), 'popover');
}

/** Drags a card by its handle onto another card's place. */
async function drag(page: Page, from: number, to: number) {
  // A page still sliding in takes no presses.
  await settled(page);
  const handle = cards(page).nth(from).locator('.k-rec-handle');
  const target = cards(page).nth(to);
  // Both boxes are measured before the press, since cards can shift once a drag is under way.
  // `from` and `to` count the cards drawn at that moment, from 0.
  const a = await handle.boundingBox();
  const b = await target.boundingBox();
  if (!a || !b) throw new Error('no card to drag');
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  // The drop point lies beyond the target's middle in the direction of travel. For a card 100
  // pixels high at 300, a drag down ends at 380 and a drag up at 320.
  const y = to > from ? b.y + b.height * 0.8 : b.y + b.height * 0.2;
  // The way is cut into twelve moves, so the page sees the card travel over its neighbours instead
  // of one jump.
  await page.mouse.move(a.x + a.width / 2, y, { steps: 12 });
  await page.mouse.up();
}

test.describe('medical records', () => {
  test('adds a record with a photo and one with a PDF, shows the thumbnail and the photo full screen, and keeps them over a restart', async ({ page, standIn, context }) => {
    test.slow(); // two records with their pickers, the full-screen page twice and a restart
    await page.clock.setFixedTime(tir1403);
    await openRecords(page, standIn);
    await expect(top(page).getByText('هنوز پرونده‌ای ثبت نشده است')).toBeVisible();
    await shot(page, 'empty-light');

    // An incomplete record stays in the sheet with its message.
    await opens(page, top(page).locator('.k-rec-fab'));
    // Three blanks must count as no name. The date is picked next, and the description may stay
    // empty, as the second record shows, so the name is what holds the save back.
    await editor(page).getByLabel(F('record_name')).fill('   ');
    await pickToday(page);
    await expect(editor(page).locator('.k-rec-box.is-date')).toContainText('1403/04/01');
    await editor(page).getByRole('button', { name: F('save') }).click();
    await expect(editor(page).getByRole('alert')).toHaveText(F('fill_fields'));

    await editor(page).getByLabel(F('record_name')).fill('آزمایش MRI زانو');
    await editor(page).getByLabel(F('record_desc')).fill('زانوی راست، پیش از فیزیوتراپی');
    await attach(page, { source: 'گالری', file: { name: 'knee.jpg', mimeType: 'image/jpeg', buffer: await turnedPhoto(page) } }, 'chooser-light');
    await shot(page, 'editor-photo-light');
    await closes(page, editor(page).getByRole('button', { name: F('save') }));

    await addRecord(page, 'نسخه دکتر قلب', 'today', { source: 'PDF', file: pdf });
    await expect(cards(page)).toHaveCount(2);
    await expect(top(page).locator('.k-rec-titles > span')).toHaveText(`2 ${F('records_title')}`);
    await expect(top(page).locator('.k-rec-sort-count')).toHaveText('2 مورد');

    // The thumbnail is 500 pixels wide and upright: a portrait picture, its white corner at the top right.
    const thumb = cards(page).first().locator('.k-rec-preview img');
    // Upright the file is 600 × 800, so 500 wide makes it 800 × 500 / 600 = 666.7, rounded to 667
    // high. Without the turn it would be 500 × 375. The size reads 0 until the picture has loaded,
    // hence the poll.
    await expect.poll(() => thumb.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([500, 667]);
    // Once turned, the white block is 150 wide and 200 high at the top right. Scaled by 5/6 it
    // covers x from 375 to 500 and y from 0 to about 167, so (480, 20) falls inside it and (20,
    // 20) falls on the gradient.
    const corner = await thumb.evaluate(async (img: HTMLImageElement) => {
      const c = document.createElement('canvas');
      c.width = img.naturalWidth;
      c.height = img.naturalHeight;
      const g = c.getContext('2d') as CanvasRenderingContext2D;
      g.drawImage(img, 0, 0);
      // Index 1 of a pixel is its green value: 255 for pure white and at most 149 on the gradient.
      // The limits of 230 and 200 leave room for what JPEG compression and scaling change.
      return [g.getImageData(480, 20, 1, 1).data[1], g.getImageData(20, 20, 1, 1).data[1]];
    });
    expect(corner[0]).toBeGreaterThan(230);
    expect(corner[1]).toBeLessThan(200);
    await expect(cards(page).nth(1).locator('.k-rec-preview-pdf')).toBeVisible();
    const stored = await storedRecords(page);
    // Records are stored in the order they were added, with the day as Jalali text.
    expect(stored.map((r) => [r.name, r.date, r.attachmentType])).toEqual([
      ['آزمایش MRI زانو', '1403/04/01', 'image'],
      ['نسخه دکتر قلب', '1403/04/01', 'pdf'],
    ]);
    // The picked files were copied into the app's own folder.
    expect(stored.every((r) => r.attachmentPath?.startsWith('/DATA/records/'))).toBe(true);
    await shot(page, 'list-light');

    // A tap on the PDF hands it to another viewer.
    const viewer = context.waitForEvent('page');
    // The wait for the new page was begun before this tap, so a viewer that opens at once is not
    // missed.
    await cards(page).nth(1).locator('.k-rec-open').click();
    expect((await viewer).url()).toMatch(/^blob:/);

    // The photo full screen: the file itself, zoomed three times about a double tap and back.
    await cards(page).first().locator('.k-rec-open').click();
    const picture = top(page).locator('.k-full-content img');
    // 600 × 800 is the whole file with its turn applied; the thumbnail would read 500 × 667 here.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([600, 800]);
    await expect(top(page).locator('.k-full-info')).toContainText('1403/04/01');
    await shot(page, 'fullscreen');
    const view = top(page).getByTestId('zoom-view');
    // The point tapped must stay where it is. At scale 3 the offset is p − 3p = −2p, so (100, 200)
    // gives (−200, −400).
    await view.dblclick({ position: { x: 100, y: 200 } });
    await expect(top(page).locator('.k-full-content')).toHaveAttribute('style', /translate\(-200px, -400px\) scale\(3\)/);
    await shot(page, 'fullscreen-zoomed');
    // This double tap lands on another point and must still end at no offset, so the way back does
    // not depend on where it is made.
    await view.dblclick({ position: { x: 300, y: 300 } });
    await expect(top(page).locator('.k-full-content')).toHaveAttribute('style', /translate\(0px, 0px\) scale\(1\)/);
    await top(page).getByRole('button', { name: 'نمایش اطلاعات' }).click();
    await expect(top(page).locator('.k-full-info')).toHaveCount(0);
    await top(page).getByRole('button', { name: 'بازگشت' }).click();
    await expect(cards(page)).toHaveCount(2);

    await page.reload();
    await page.getByRole('button', { name: /پرونده‌های پزشکی من/ }).click();
    await expect(cardNames(page)).toHaveText(['آزمایش MRI زانو', 'نسخه دکتر قلب']);
    // Locators are looked up again at each use, so `thumb` and `picture` from before the reload
    // find the new page's elements. Their sizes show that both the thumbnail and the file itself
    // outlived the restart.
    await expect.poll(() => thumb.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(500);
    await cards(page).first().locator('.k-rec-open').click();
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(600);
  });

  test('edits, searches, sorts, reorders and deletes records, and keeps what it could not read (dark, English)', async ({ page, standIn }) => {
    test.slow(); // a dozen changes of the list and a restart
    await page.clock.setFixedTime(tir1403);
    // Each entry of the stored list is a JSON text of its own. In the seed below, the third one
    // parses but has a number for its name: it gets no card, yet it has to survive each change the
    // test makes.
    const record = (name: string, date: string) => JSON.stringify({ name, date, description: '', attachmentPath: null, attachmentBase64: null, attachmentThumbBase64: null, attachmentType: null });
    await page.addInitScript(
      (seed) => {
        // An init script runs again at each load. The mark in sessionStorage outlives the reload
        // further down; without it the seed would overwrite the changes that reload is meant to
        // find.
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('CapacitorStorage.records', JSON.stringify(seed));
      },
      [record('MRI of the knee', '1403/02/10'), record('Blood test', '1402/11/05'), '{"name":7}', record('ECG', '1403/03/20'), record('MRI of the back', '1401/06/01')],
    );
    await openRecords(page, standIn);
    await expect(cardNames(page)).toHaveText(['MRI of the knee', 'Blood test', 'ECG', 'MRI of the back']);

    // A lower-case query finds the upper-case name.
    const search = top(page).getByLabel(F('search_placeholder'));
    await search.fill('mri');
    await expect(cardNames(page)).toHaveText(['MRI of the knee', 'MRI of the back']);
    await expect(top(page).locator('.k-rec-sort-count')).toHaveText('2 مورد');

    // Dragging while the search hides some moves the record the patient dragged.
    await drag(page, 1, 0);
    // Places 1 and 0 were counted among the two cards found, so "MRI of the back" goes in front of
    // "MRI of the knee" in the whole list, past the two hidden records between them. After the
    // drop all four cards are shown, although the search box keeps its text.
    await expect(cardNames(page)).toHaveText(['MRI of the back', 'MRI of the knee', 'Blood test', 'ECG']);
    await expect(search).toHaveValue('mri');

    // Deleting keeps the search applied.
    await search.fill('mri of');
    await menu(page, 'MRI of the back', 'delete_record');
    await expect(cardNames(page)).toHaveText(['MRI of the knee']);
    await search.fill('nothing like it');
    await expect(top(page).getByText('هنوز پرونده‌ای ثبت نشده است')).toBeVisible();
    await expect(top(page).locator('.k-rec-sort-count')).toHaveCount(0);
    // The title counts the whole list, 3 readable records after the deletion, while the count
    // beside the sort chips follows the search and goes away when nothing matches. The unreadable
    // entry is in neither.
    await expect(top(page).locator('.k-rec-titles > span')).toHaveText(`3 ${F('records_title')}`);
    await top(page).getByRole('button', { name: 'پاک کردن' }).click();
    await expect(cards(page)).toHaveCount(3);

    // The name chip's first tap sorts from the greatest name; the date chip's from the newest day.
    const chip = (n: 0 | 1) => top(page).locator('.k-rec-sort-chip').nth(n);
    await chip(0).click();
    await expect(cardNames(page)).toHaveText(['MRI of the knee', 'ECG', 'Blood test']);
    await chip(0).click();
    await expect(cardNames(page)).toHaveText(['Blood test', 'ECG', 'MRI of the knee']);
    await chip(1).click();
    // Newest first: 1403/03/20, 1403/02/10, 1402/11/05.
    await expect(cardNames(page)).toHaveText(['ECG', 'MRI of the knee', 'Blood test']);

    // A second tap on a card's menu button while its menu is still going opens it again.
    const menuButton = cards(page).filter({ hasText: 'ECG' }).getByRole('button', { name: `${F('edit_record')} / ${F('delete_record')}` });
    await opens(page, menuButton, 'popover');
    await dismisses(page, 'popover', async () => {
      await page.keyboard.press('Escape');
      await menuButton.click();
    });
    const cardMenu = page.locator('ion-popover.k-card-menu');
    await expect(cardMenu.getByRole('menuitem', { name: F('delete_record') })).toBeVisible();
    // The first look could still be met by the old menu on its way out. Looking again once nothing
    // moves any more proves that the menu was really reopened.
    await settled(page);
    await expect(cardMenu.getByRole('menuitem', { name: F('delete_record') })).toBeVisible();
    await dismisses(page, 'popover', () => page.keyboard.press('Escape'));

    // Without a search, a drag moves the card to where it is dropped.
    await drag(page, 0, 2);
    // ECG was first after the sort by date and is dropped on place 2, so the other two move up by
    // one.
    await expect(cardNames(page)).toHaveText(['MRI of the knee', 'Blood test', 'ECG']);

    // From here on the labels come from the English table through `E`; the Persian ones no longer
    // match.
    await setLanguage(page, 'en');
    await setDark(page, true);
    await expect(top(page).locator('.k-rec-titles strong')).toHaveText(E('records_title'));
    await opens(page, cards(page).filter({ hasText: 'ECG' }).getByRole('button', { name: `${E('edit_record')} / ${E('delete_record')}` }), 'popover');
    const edit = page.locator('ion-popover.k-card-menu').getByRole('menuitem', { name: E('edit_record') });
    // One tap sets off two things, the menu going and the sheet coming. The wait for the sheet is
    // wrapped around the tap, so it is already running if the sheet arrives before the menu has
    // gone.
    await presents(page, 'modal', () => closes(page, edit, 'popover'));
    await expect(editor(page).getByLabel(E('record_name'))).toHaveValue('ECG');
    await editor(page).getByLabel(E('record_name')).fill('ECG at rest');
    await opens(page, editor(page).locator('.k-rec-box.is-date'));
    // The dialog opens on the record's own day.
    await expect(dialog(page).locator('.k-jpick-day.is-on')).toHaveAttribute('aria-label', '1403/03/20');
    await shot(page, 'date-dialog-dark-en');
    await dialog(page).getByRole('button', { name: E('confirm') }).click();
    await shot(page, 'editor-dark-en');
    await closes(page, editor(page).getByRole('button', { name: E('save') }));
    await expect(cardNames(page)).toHaveText(['MRI of the knee', 'Blood test', 'ECG at rest']);
    await shot(page, 'list-dark-en');

    // The order is stored, and the entry that could not be read is still there.
    await page.reload();
    await page.getByRole('button', { name: /پرونده‌های پزشکی من/ }).click();
    await expect(cardNames(page)).toHaveText(['MRI of the knee', 'Blood test', 'ECG at rest']);
    const texts = await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.records') ?? '[]') as string[]);
    // Compared as text, not as an object, so the entry must have been written back exactly as it
    // was. With the three readable records that makes four.
    expect(texts).toContain('{"name":7}');
    expect(texts).toHaveLength(4);
  });

  test('a very long list, read once the page has begun to slide in, shows its count and first cards', async ({ page, standIn }) => {
    const record = (n: number) =>
      JSON.stringify({ name: `پرونده ${n}`, date: '1403/01/01', description: 'شرح کوتاه', attachmentPath: null, attachmentBase64: null, attachmentThumbBase64: null, attachmentType: null });
    const seed = Array.from({ length: 3000 }, (_, i) => record(i + 1));
    // This checks the seed and not the page: if the records were made shorter, the test would stop
    // here instead of passing on a list too small to be slow to read.
    expect(JSON.stringify(seed).length).toBeGreaterThan(250_000);
    // The page is loaded once in this test, so the seed needs no mark against being written a
    // second time.
    await page.addInitScript((texts) => localStorage.setItem('CapacitorStorage.records', JSON.stringify(texts)), seed);
    await openRecords(page, standIn);
    await expect(top(page).locator('.k-rec-sort-count')).toHaveText('3000 مورد');
    await expect(top(page).locator('.k-rec-titles span .k-num')).toHaveText('3000');
    await expect(cardNames(page).first()).toHaveText('پرونده 1');
    await expect(top(page).locator('.k-rec-loading')).toHaveCount(0);
  });

  test('draws only the cards near the view of a long list, and searches, sorts and drags all of it', async ({ page, standIn }) => {
    // The number is padded to three digits so that text order is number order. Unpadded, 99 would
    // sort above 300, and the checks on the first and last card would not hold.
    const record = (n: number) =>
      JSON.stringify({ name: `پرونده ${String(n).padStart(3, '0')}`, date: '1403/01/01', description: '', attachmentPath: null, attachmentBase64: null, attachmentThumbBase64: null, attachmentType: null });
    const seed = Array.from({ length: 300 }, (_, i) => record(i + 1));
    await page.addInitScript((texts) => localStorage.setItem('CapacitorStorage.records', JSON.stringify(texts)), seed);
    await openRecords(page, standIn);
    await expect(top(page).locator('.k-rec-sort-count')).toHaveText('300 مورد');
    await expect(cardNames(page).first()).toHaveText('پرونده 001');
    // `count` reads once without waiting, so the check on the first name has to come before it.
    // Far fewer than 300 cards must be in the page.
    expect(await cards(page).count()).toBeLessThan(40);
    // The cards' icons are plain SVG, not a web component each.
    await expect(cards(page).locator('ion-icon, ion-reorder')).toHaveCount(0);

    // The search reaches a record far below the view.
    const search = top(page).getByLabel(F('search_placeholder'));
    await search.fill('287');
    // Exactly one of the 300 names contains 287, and its card was not drawn before the search, so
    // the search must work on the records and not on the cards.
    await expect(cardNames(page)).toHaveText(['پرونده 287']);
    await top(page).getByRole('button', { name: 'پاک کردن' }).click();
    await expect(top(page).locator('.k-rec-sort-count')).toHaveText('300 مورد');

    // The name chip's first tap puts the greatest name first.
    await top(page).locator('.k-rec-sort-chip').first().click();
    await expect(cardNames(page).first()).toHaveText('پرونده 300');

    // A drag in the long list moves the card and stores the order.
    await drag(page, 0, 2);
    await expect(cardNames(page).nth(2)).toHaveText('پرونده 300');
    await expect(cardNames(page).first()).toHaveText('پرونده 299');
    // The sorted list began 300, 299, 298, and moving place 0 to place 2 gives 299, 298, 300.
    // Polled because storing may finish after the cards have changed.
    await expect.poll(async () => (await storedRecords(page)).slice(0, 3).map((r) => r.name)).toEqual(['پرونده 299', 'پرونده 298', 'پرونده 300']);

    // The last card is drawn once the list is scrolled to its end.
    await top(page).locator('ion-content').evaluate((el) => (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
    // `last` is the last card drawn, not the last record, so it reads 001 only when the end of the
    // descending list has been drawn.
    await expect(cardNames(page).last()).toHaveText('پرونده 001');
    await shot(page, 'long-list-end-light');
    await setDark(page, true);
    await shot(page, 'long-list-end-dark');
  });
});
