// The Invest tab's banner carousel and motion: with motion allowed it moves on every 3 s, offers a pause
// control that holds it and a play control that lets it go, and stands still while another page covers the
// tab; under the system's reduced-motion setting it stands still and offers no pause control.
import { stillFrame, tap, tapWindowClosed, test } from './fixtures';
import { type Page, expect } from '@playwright/test';
import { InvestTab, pageOnTop } from './pages/invest';
import type { LoginPages } from './pages/login';

/** The slide the Invest tab's banner carousel shows now. */
const currentSlide = (page: Page) =>
  page
    .getByTestId('invest-banners')
    .locator('[data-current="true"]')
    .getAttribute('data-banner-item', { timeout: 2000 });

/** Once no slide is under way: at rest the carousel draws its current item alone, without a neighbour. */
const slideAtRest = (tab: InvestTab) => expect(tab.banners.locator('[data-banner-item]')).toHaveCount(1);

async function openTab(page: Page, login: LoginPages): Promise<InvestTab> {
  // The page's clock, so that a carousel's seconds can be run at once.
  await page.clock.install();
  await login.demoLogIn('CHAN Tai Man');
  await login.moveDeveloperHandlesAside();
  const tab = new InvestTab(page);
  await tab.open();
  await tapWindowClosed(page);
  await expect(tab.banners.locator('[data-banner-item]')).toHaveCount(1);
  return tab;
}

test.describe('with motion allowed', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('the banners move on, pause and play again, and stand still under a covering page', async ({ page, login }) => {
    const tab = await openTab(page, login);
    const first = await currentSlide(page);
    await expect.poll(() => currentSlide(page), { timeout: 5000 }).not.toBe(first);

    const pause = tab.banners.getByRole('button', { name: 'Pause slides' });
    await tap(pause);
    // A slide already under way when the pause lands ends on its next item: the item held is the one shown
    // once it has come to rest.
    await slideAtRest(tab);
    const held = await currentSlide(page);
    await page.clock.runFor(7000);
    expect(await currentSlide(page)).toBe(held);
    await tab.banners.getByRole('button', { name: 'Play slides' }).click();
    await expect.poll(() => currentSlide(page), { timeout: 5000 }).not.toBe(held);

    // Another page over the tab: the carousel under it stays where it was until the tab shows again.
    await tap(tab.search);
    await expect(page.getByTestId('invest-search-page')).toBeVisible();
    await stillFrame(page);
    await slideAtRest(tab);
    const covered = await currentSlide(page);
    await page.clock.runFor(7000);
    expect(await currentSlide(page)).toBe(covered);
    await tap(pageOnTop(page).getByRole('button', { name: 'Cancel', exact: true }));
    await expect(tab.root).toBeVisible();
    await expect.poll(() => currentSlide(page), { timeout: 5000 }).not.toBe(covered);
  });
});

test('under reduced motion the banners stand still and offer no pause control', async ({ page, login }) => {
  const tab = await openTab(page, login);
  const first = await currentSlide(page);
  await page.clock.runFor(7000);
  expect(await currentSlide(page)).toBe(first);
  await expect(tab.banners.getByTestId('c-banner-pause')).toHaveCount(0);
  await expect(tab.banners.getByTestId('c-banner-indicators').locator('span')).toHaveCount(2);
});
