/*
 * Replaces the service's latest terms with 200 paragraphs of unclosed tags and takes a signed-in
 * member through reading and accepting them. It shows that such deep nesting neither cuts the text
 * short nor blocks the way to the hub screen.
 */
import type { Page } from 'playwright-core';

import { baseUrl, road, signedInBefore, stepScreenshot } from './harness';
import { settle } from './registrationSteps';

// Two hundred paragraphs whose tags are never closed: the parser nests each in the last.
const UNCLOSED = Array.from(
  { length: 200 },
  (_, i) => `<p><b><i><a href="https://tovu.example/terms#${i}">Article ${i}`,
).join('');

/** The service answers the latest terms with `content`. */
const termsAnswer = (page: Page, content: string) =>
  page.route('**/api/contracts/termsandconditions/latest/language/*', (route) =>
    route.fulfill({ json: { version: 3, content } }),
  );

road(
  'updated terms that nest 200 paragraphs deep are shown in full and can be accepted',
  async (page, context) => {
    // The route must be in place before the page loads, because the app asks for the terms at
    // launch.
    await termsAnswer(page, UNCLOSED);
    await signedInBefore(context, 'terms@tovu.example');
    await page.goto(`${baseUrl}/`);
    await page.getByRole('button', { name: /^Our terms and conditions/ }).click();

    // The index runs from 0 to 199, so these two are the first and the deepest paragraph.
    await page.getByText('Article 0', { exact: true }).waitFor();
    const last = page.getByText('Article 199', { exact: true });
    await last.scrollIntoViewIfNeeded();
    await last.waitFor();
    await settle(page);
    await stepScreenshot(page, 'deep terms: the last paragraph');

    await page.getByRole('button', { name: /Terms & Conditions/ }).click();
    await page.getByRole('checkbox', { name: /I accept the terms and conditions/ }).click();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByRole('button', { name: 'Hub Centraal', exact: true }).waitFor();
  },
);
