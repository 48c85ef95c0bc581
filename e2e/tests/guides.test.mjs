/*
 * Walks through the ablution guide and the must-know topics in English and Turkish, from the
 * landing tile to the list and on into an entry. The page objects hold the locators, and for
 * Turkish they are given the translated button names. In the English groups a hook opens the list
 * before each test, so those tests start from it and share only the variable that holds it. The
 * ablution tests page through steps in a pager, while a topic is a single screen; both check that
 * the text size button moves the text by one step.
 */
import { expect, expectNoSeriousViolations, test } from '../fixtures.mjs';
import { backButton, button, centreX, expectFullyShown, expectOneTextStep, fontSizeStep } from '../pages/common.mjs';
import { GuideList, MustKnowTopics, TopicScreen } from '../pages/guides.mjs';
import { LandingPage } from '../pages/landing.mjs';
import { AblutionPages } from '../pages/pagers.mjs';

test.describe('the ablution guide in English', () => {
  /** @type {GuideList} */
  let list;
  // Assigned anew for each test, because the page object belongs to that test's page.
  test.beforeEach(async ({ app }) => {
    await new LandingPage(app.page).open('Ablution');
    list = await new GuideList(app.page, 'Ablution').ready();
  });

  /** Opens the ablution for salah and pages to its third step. */
  async function toCleaningTheNose(pages) {
    // Has to start from the list. The first step is awaited before paging, so that Next is pressed
    // in an open pager.
    await list.entry('Ablution (Wudu) For Salah').click();
    await expect(pages.step('Makes Intention, Wash Hands')).toBeVisible();
    await pages.next('Rinse the Mouth');
    await pages.next('Cleaning the Nose.');
  }

  test('lists the three kinds, without serious accessibility violations', async ({ app }) => {
    for (const kind of ['Ablution (Wudu) For Salah', 'Tayammum', 'Ghusl']) await expect(list.entry(kind)).toBeVisible();
    await expectNoSeriousViolations(app.page, 'the ablution list');
  });

  test('pages a kind with Next and Previous, each on its own half, and by swiping', async ({ app }) => {
    const { page, errors } = app;
    const pages = new AblutionPages(page);
    await list.entry('Ablution (Wudu) For Salah').click();
    await expect(pages.step('Makes Intention, Wash Hands')).toBeVisible();
    // The first page has nothing before it, so the button is absent and not merely disabled.
    await expect(pages.previousButton).toHaveCount(0);
    const width = page.viewportSize().width;
    // Checked while Previous is missing, when a row that shared out its space would let Next drift
    // to the middle. In a 400 wide window its centre must be beyond 200.
    expect(await centreX(pages.nextButton), 'Next stays on the right half').toBeGreaterThan(width / 2);

    await pages.next('Rinse the Mouth');
    expect(await centreX(pages.previousButton), 'Previous on the left half').toBeLessThan(width / 2);
    await pages.next('Cleaning the Nose.');
    // Going back to the second step leaves a page on both sides, and the swipe then has to move
    // forward to the third.
    await pages.previous('Rinse the Mouth');

    await pages.swipe('Rinse the Mouth', 'Cleaning the Nose.');
    // the button row plays its entrance as the page comes into view
    await expectFullyShown(pages.nextButton, "the button row's entrance ends");
    await expectNoSeriousViolations(page, 'an ablution page');
    expect(errors).toEqual([]);
  });

  test('steps the explanation size with the text size button', async ({ app }) => {
    const { page } = app;
    const pages = new AblutionPages(page);
    await toCleaningTheNose(pages);
    // Matches on the opening words only, so the rest of the explanation can change without
    // touching the test.
    const explanation = page.getByText(/^With the right hand, draw water gently into the nostrils/);
    // The size is compared across one press of the button, so the result does not depend on the
    // size the text started with.
    expectOneTextStep(await fontSizeStep(explanation, button(page, 'Change text size')));
  });
});

test.describe('the ablution guide in Turkish', () => {
  test.use({ locale: 'tr-TR' });

  test('pages the full washing forward and back', async ({ app }) => {
    const { page } = app;
    await new LandingPage(page).open('Abdest');
    await button(page, 'Gusül Abdesti').click();
    // The button names are passed in because the interface is Turkish here; the English tests do
    // without them.
    const pages = new AblutionPages(page, { next: 'Sonraki', previous: 'Önceki' });
    await expect(pages.step('Besmele çekilerek Niyet Edilir ve Eller Yıkanır')).toBeVisible();
    await expect(pages.previousButton).toHaveCount(0);
    await pages.next('Vücut kirlilikten arındırılır');
    await pages.next('Ağıza Su Alınır');
    await pages.previous('Vücut kirlilikten arındırılır');
    // Pressed on the second step: Back leaves the pager at once for the list and does not turn a
    // page.
    await backButton(page, 'Geri').click();
    await expect(button(page, 'Teyemmüm Abdesti')).toBeVisible();
  });
});

test.describe('the must-know topics in English', () => {
  /** @type {MustKnowTopics} */
  let topics;
  test.beforeEach(async ({ app }) => {
    await new LandingPage(app.page).open('Must Know');
    topics = await new MustKnowTopics(app.page, 'Must Know').ready();
  });

  test('lists the topics, without serious accessibility violations', async ({ app }) => {
    await expect(topics.entry('What is Fard?')).toBeVisible();
    await expect(topics.entry('Conditions Allowing Dry Ablution?')).toBeVisible();
    await expectNoSeriousViolations(app.page, 'the must-know list');
  });

  test('opens a topic, enlarges its text and goes back to the list', async ({ app }) => {
    const { page, errors } = app;
    await topics.entry('What is Wajib?').click();
    const topic = new TopicScreen(page, 'What is Wajib?');
    await expect(topic.heading).toBeVisible();
    await expectNoSeriousViolations(page, 'a must-know topic');

    // A dot would stop at a line break, so [\s\S]* is used to span the paragraphs. Both ends have
    // to be in one element, which ties the measurement to the topic's body and not to a fragment
    // of it.
    expectOneTextStep(await topic.enlarge(page.getByText(/^Wajib means necessary\.[\s\S]*The ruling of a wajib:/)));

    await topic.back.click();
    await expect(topics.entry('What is Sunnah?')).toBeVisible();
    // The list entry alone could also be found if the topic still lay on top, so the heading must
    // be gone as well.
    await expect(topic.heading).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('the must-know topics in Turkish', () => {
  test.use({ locale: 'tr-TR' });

  test('opens a topic, enlarges its text and goes back', async ({ app }) => {
    const { page } = app;
    await new LandingPage(page).open('Bilinmesi Gerekenler');
    const topics = new MustKnowTopics(page, 'Bilinmesi Gerekenler');
    // No ready call here: the entry itself is the sign that the list is drawn before the
    // accessibility check runs.
    await expect(topics.entry('Zekât Miktarı Nasıl Hesaplanır?')).toBeVisible();
    await expectNoSeriousViolations(page, 'the Turkish must-know list');
    await topics.entry('Vacip Nedir?').click();
    // Without these names the page object could not find the buttons, which are labelled in
    // Turkish on this screen.
    const topic = new TopicScreen(page, 'Vacip Nedir?', { back: 'Geri', textSize: 'Yazı boyutunu değiştir' });
    await expect(topic.heading).toBeVisible();
    expectOneTextStep(await topic.enlarge(page.getByText(/^Vacip, yapılması dinen istenen[\s\S]*Hanefî mezhebine göre vacip/)));
    await topic.back.click();
    await expect(topics.entry('Zekât Nedir?')).toBeVisible();
  });
});
