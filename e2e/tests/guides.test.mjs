import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, seriousViolations } from '../helpers.mjs';

const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });
/** A must-know row: its name is the title, then the start of the topic's text. */
const topicRow = (page, title) =>
  page.getByRole('button', { name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `) });

async function fontSizeOf(locator) {
  return locator.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
}

/** Waits until the element's font is larger than `size` and returns the new size. */
async function fontGrowsFrom(locator, size) {
  for (let i = 0; i < 50; i += 1) {
    const now = await fontSizeOf(locator);
    if (now > size) return now;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`font size stayed at ${size}`);
}

async function centreX(locator) {
  const box = await locator.boundingBox();
  return box.x + box.width / 2;
}

/** Drags across the middle of an element, from 80% to 20% of its width (a leftward swipe). */
async function swipeLeft(page, locator) {
  const box = await locator.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
}

describe('the ablution guide in English', () => {
  let app;
  before(async () => {
    app = await openApp();
    await button(app.page, 'Ablution').click();
    await heading(app.page, 'Ablution').waitFor();
  });
  after(() => app.browser.close());

  it('lists the three kinds, without serious accessibility violations', async () => {
    const { page } = app;
    for (const kind of ['Ablution (Wudu) For Salah', 'Tayammum', 'Ghusl']) await button(page, kind).waitFor();
    assert.deepEqual(await seriousViolations(page), []);
  });

  it('pages a kind with Next and Previous, each on its own half, and by swiping', async () => {
    const { page, errors } = app;
    await button(page, 'Ablution (Wudu) For Salah').click();
    await heading(page, 'Makes Intention, Wash Hands').waitFor();
    assert.equal(await button(page, 'Previous').count(), 0);
    const width = page.viewportSize().width;
    assert.ok((await centreX(button(page, 'Next'))) > width / 2, 'Next stays on the right half');

    await button(page, 'Next').click();
    await heading(page, 'Rinse the Mouth').waitFor();
    assert.ok((await centreX(button(page, 'Previous'))) < width / 2, 'Previous on the left half');
    await button(page, 'Next').click();
    await heading(page, 'Cleaning the Nose.').waitFor();
    await button(page, 'Previous').click();
    await heading(page, 'Rinse the Mouth').waitFor();

    await swipeLeft(page, page.getByTestId('wudu-pager'));
    await heading(page, 'Cleaning the Nose.').waitFor();
    await page.waitForTimeout(1100); // the button row's entrance, which starts as the page comes into view
    assert.deepEqual(await seriousViolations(page), []);
    assert.deepEqual(errors, []);
  });

  it('steps the explanation size with the text size button', async () => {
    const { page } = app;
    const explanation = page.getByText(/^With the right hand, draw water gently into the nostrils/);
    const before = await fontSizeOf(explanation);
    await button(page, 'Change text size').click();
    const after = await fontGrowsFrom(explanation, before);
    assert.ok(Math.abs(after - before * 1.1) < 0.5, `${before} -> ${after}`);
  });
});

describe('the ablution guide in Turkish', () => {
  it('pages the full washing forward and back', async () => {
    const app = await openApp({ locale: 'tr-TR' });
    try {
      const { page } = app;
      await button(page, 'Abdest').click();
      await button(page, 'Gusül Abdesti').click();
      await heading(page, 'Besmele çekilerek Niyet Edilir ve Eller Yıkanır').waitFor();
      assert.equal(await button(page, 'Önceki').count(), 0);
      await button(page, 'Sonraki').click();
      await heading(page, 'Vücut kirlilikten arındırılır').waitFor();
      await button(page, 'Sonraki').click();
      await heading(page, 'Ağıza Su Alınır').waitFor();
      await button(page, 'Önceki').click();
      await heading(page, 'Vücut kirlilikten arındırılır').waitFor();
      await button(page, 'Geri').click();
      await button(page, 'Teyemmüm Abdesti').waitFor();
    } finally {
      await app.browser.close();
    }
  });
});

describe('the must-know topics in English', () => {
  let app;
  before(async () => {
    app = await openApp();
    await button(app.page, 'Must Know').click();
    await heading(app.page, 'Must Know').waitFor();
  });
  after(() => app.browser.close());

  it('lists the topics, without serious accessibility violations', async () => {
    const { page } = app;
    await topicRow(page, 'What is Fard?').waitFor();
    await topicRow(page, 'Conditions Allowing Dry Ablution?').waitFor();
    assert.deepEqual(await seriousViolations(page), []);
  });

  it('opens a topic, enlarges its text and goes back to the list', async () => {
    const { page, errors } = app;
    await topicRow(page, 'What is Wajib?').click();
    await heading(page, 'What is Wajib?').waitFor();
    assert.deepEqual(await seriousViolations(page), []);

    const text = page.getByText(/^Wajib means necessary\.[\s\S]*The ruling of a wajib:/);
    const before = await fontSizeOf(text);
    await button(page, 'Change text size').click();
    const after = await fontGrowsFrom(text, before);
    assert.ok(Math.abs(after - before * 1.1) < 0.5, `${before} -> ${after}`);

    await button(page, 'Back').click();
    await topicRow(page, 'What is Sunnah?').waitFor();
    assert.equal(await heading(page, 'What is Wajib?').count(), 0);
    assert.deepEqual(errors, []);
  });
});

describe('the must-know topics in Turkish', () => {
  it('opens a topic, enlarges its text and goes back', async () => {
    const app = await openApp({ locale: 'tr-TR' });
    try {
      const { page } = app;
      await button(page, 'Bilinmesi Gerekenler').click();
      await topicRow(page, 'Zekât Miktarı Nasıl Hesaplanır?').waitFor();
      assert.deepEqual(await seriousViolations(page), []);
      await topicRow(page, 'Vacip Nedir?').click();
      await heading(page, 'Vacip Nedir?').waitFor();
      const text = page.getByText(/^Vacip, yapılması dinen istenen[\s\S]*Hanefî mezhebine göre vacip/);
      const before = await fontSizeOf(text);
      await button(page, 'Yazı boyutunu değiştir').click();
      const after = await fontGrowsFrom(text, before);
      assert.ok(Math.abs(after - before * 1.1) < 0.5, `${before} -> ${after}`);
      await button(page, 'Geri').click();
      await topicRow(page, 'Zekât Nedir?').waitFor();
    } finally {
      await app.browser.close();
    }
  });
});
