/*
 * Drives the developer page of the face check, document capture and NFC bridges against
 * simulators, and checks the sentence the page prints for an outcome. The hook before the tests
 * loads the page and waits for window.__sim, which the tests then use to choose what a simulated
 * device will answer. The order is pick, press, expect: an outcome has to be set before the button
 * that starts the bridge, because it steers the run that follows. Locators come from one helper,
 * so a renamed region or test id is changed in one place.
 */
import { test } from './fixtures';
import { type Page, expect } from '@playwright/test';

/** The developer page of the SDK bridges, found by role, label and test id. */
function bridgesPage(page: Page) {
  const section = (name: string) => page.getByRole('region', { name });
  return {
    heading: page.getByRole('heading', { name: 'Bridges test' }),
    face: section('Face check'),
    ocr: section('Document capture'),
    nfc: section('NFC reader'),
    faceOutcome: page.getByTestId('face-outcome'),
    ocrOutcome: page.getByTestId('ocr-outcome'),
    nfcOutcome: page.getByTestId('nfc-outcome'),
    // Playwright otherwise matches a name as a substring and ignores case; exact keeps a longer
    // label from answering too.
    button: (name: string) => page.getByRole('button', { name, exact: true }),
    // evaluate hands over a single argument, so id and value travel as one tuple. The optional
    // call does nothing while __sim is undefined, which is why the hook waits for it.
    pick: (id: string, value: string) => page.evaluate(([i, v]) => window.__sim?.set(i, v), [id, value] as const),
  };
}

test.beforeEach(async ({ page }) => {
  await page.goto('/devBridgesTestPage');
  await expect(bridgesPage(page).heading).toBeVisible();
  await page.waitForFunction(() => window.__sim !== undefined);
});

test('face check: the simulated camera passes, then a retry fails with a liveness error', async ({ page }) => {
  const p = bridgesPage(page);
  await p.pick('faceCheck.outcome', 'success');
  await p.button('Open face camera').click();
  await expect(p.face.getByText('Simulated face check')).toBeVisible();
  await expect(p.faceOutcome).toHaveText('Face check: passed (image saved, video saved)');
  await expect(p.face.getByRole('list', { name: 'Face check events' })).toContainText('detectResult 1');

  // Set while the camera is still open, so the retry runs in the same session with a new outcome.
  await p.pick('faceCheck.outcome', 'fail_3003');
  await p.button('Retry face check').click();
  await expect(p.faceOutcome).toHaveText('Face check: failed (3003 FaceCheckErrorType.KVErrorType_Tracking)');

  await p.button('Close face camera').click();
  await expect(p.face.getByText('Simulated face check')).toHaveCount(0);
  // Closing the camera removes the simulated view but must leave the last outcome standing.
  await expect(p.faceOutcome).toHaveText('Face check: failed (3003 FaceCheckErrorType.KVErrorType_Tracking)');
});

test('HK identity card: a specimen card is captured, then a reshoot finds no card', async ({ page }) => {
  const p = bridgesPage(page);
  await p.pick('hkOcr.outcome', 'card');
  await p.button('Open document camera').click();
  await expect(p.ocr.getByText('Simulated HK ID capture')).toBeVisible();
  await expect(p.ocrOutcome).toHaveText('HK ID: card captured (3 images, HKID_2018)');

  await p.pick('hkOcr.outcome', 'unreadable');
  await p.button('Shoot again').click();
  await expect(p.ocrOutcome).toHaveText('HK ID: no ID card detected');
});

test('mainland identity card: both sides are captured; an unreadable card only gives tips', async ({ page }) => {
  const p = bridgesPage(page);
  await p.ocr.getByRole('combobox').selectOption('zh');
  await p.pick('zhOcr.outcome', 'card');
  await p.button('Open document camera').click();
  await expect(p.ocr.getByText('Simulated ID document capture')).toBeVisible();
  await expect(p.ocrOutcome).toHaveText('Mainland ID: portrait side captured, emblem side next');
  // The portrait text has to be seen before this one, so the two expectations also prove the order
  // of the sides. The second side gets up to 15 seconds.
  await expect(p.ocrOutcome).toHaveText('Mainland ID: both sides captured', { timeout: 15_000 });

  await p.button('Close document camera').click();
  await p.pick('zhOcr.outcome', 'unreadable');
  await p.button('Open document camera').click();
  await expect(p.ocrOutcome).toHaveText('Mainland ID: unreadable, trying again');
  await p.button('Close document camera').click();
  await expect(p.ocrOutcome).toHaveText('Mainland ID: closed by the customer');
});

test('NFC: a supported reader reads the chip; a switched-off reader and a failed reading are reported', async ({
  page,
}) => {
  const p = bridgesPage(page);
  await p.pick('nfc.support', '1');
  await p.pick('nfc.read', 'success');
  await p.button('Check NFC').click();
  await expect(p.nfcOutcome).toHaveText('NFC: supported and on (1)');
  await p.button('Read ID card').click();
  await expect(page.getByRole('status', { name: 'Simulated NFC reader' })).toBeVisible();
  // The length of the chip data is left open; one digit or more is enough.
  await expect(p.nfcOutcome).toHaveText(
    /^NFC: identity card read \(request id received, \d+ characters of chip data\)$/,
  );

  await p.pick('nfc.read', 'failure');
  await p.button('Read passport').click();
  await expect(p.nfcOutcome).toHaveText('NFC: passport reading failed (2004 Card moved away during reading)');

  await p.pick('nfc.support', '4');
  await p.button('Check NFC').click();
  await expect(p.nfcOutcome).toHaveText('NFC: switched off (offer the settings) (4)');
});
